/*
 * Tests the post card against a real store holding a signed-in coach, one club and its feed. The
 * card is rendered through a small component that reads the post from the store, so a press
 * changes the store and the card redraws from the result. The tests check both sides: what is on
 * screen and what the store holds. Ownership is decided by the fixtures' user ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { companyActions } from '@data/company/companyActions';
import { meActions } from '@data/me/meActions';
import type { Post } from '@data/post/types';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { createAppStore } from '@store/rootStore';
import { postSelectorFor, selectPost } from '@store/post/postSelectors';
import { useAppSelector } from '@store/hooks';
import { FeedMessage } from './FeedMessage';

/**
 * Written by user 101, the one that `storeWith` signs in. Its zero counters and the address in its
 * text are what the first test relies on.
 */
const mine: Post = {
  id: 1,
  user_id: 101,
  name: 'Maya Harel',
  text: 'Stretch at 8, see https://example.com/plan',
  like_count: 0,
  comment_count: 0,
  is_liked: false,
};
/**
 * The same post from another author, with three likes so that the counter is visible from the
 * start.
 */
const theirs: Post = { ...mine, id: 2, user_id: 103, name: 'Eitan Shalev', like_count: 3 };

function storeWith(posts: Post[]) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // This id makes post 1 the coach's own and post 2 someone else's, which decides between Delete
  // and Report.
  store.dispatch(meActions.setMyself({ user_id: 101 }));
  store.dispatch(companyActions.set([{ id: 11 }]));
  store.dispatch(companyActions.setFeed(11, posts));
  return store;
}

/**
 * Created once, outside the component, so that each render passes the same selector function to
 * the hook.
 */
const selectOne = postSelectorFor(1);
const selectTwo = postSelectorFor(2);
/** A card that follows the stored post, as the feed list's rows do. */
function StoredCard({ id, single = false }: { id: 1 | 2; single?: boolean }) {
  const post = useAppSelector(id === 1 ? selectOne : selectTwo);
  // Renders nothing once the post has left the store, as happens after a delete.
  return post ? <FeedMessage message={post} isSinglePage={single} /> : null;
}

async function show(id: 1 | 2, single = false) {
  const store = storeWith([mine, theirs]);
  await renderWithNavigation(<StoredCard id={id} single={single} />, [], store);
  return store;
}

// Gives the real clock back after the test that replaces `Date.now`.
afterEach(() => jest.restoreAllMocks());

describe('the post card', () => {
  it('shows no counter for zero likes and comments, and links in its text', async () => {
    await show(1);
    expect(screen.queryByLabelText(/likes$/)).toBeNull();
    expect(screen.queryByLabelText(/comments$/)).toBeNull();
    expect(screen.getByRole('link', { name: 'https://example.com/plan' })).toBeTruthy();
    expect(screen.getByText('Comment')).toBeTruthy();
  });

  it('counts one like for two presses within a second, and unlikes after it', async () => {
    let now = 10_000;
    // The mock reads the variable on each call, so raising `now` later moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = await show(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The first press has already turned the label to "Unlike", so the same heart is found under
    // its new name. No time has passed, the press is dropped, and the count stays at 3 + 1 = 4.
    await fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(selectPost(store.getState(), 2)).toMatchObject({ is_liked: true, like_count: 4 });
    expect(screen.getByLabelText('4 likes')).toBeTruthy();
    // At 1001 ms the press is past the one second limit and takes the count back to 3.
    now += 1001;
    await fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(selectPost(store.getState(), 2)).toMatchObject({ is_liked: false, like_count: 3 });
  });

  it("offers Report for another coach's post and Delete for the coach's own", async () => {
    const store = await show(2);
    await fireEvent.press(screen.getByTestId('FeedPost.Actions'));
    expect(screen.getByRole('menuitem', { name: 'Report' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    // Cancel must close the menu without touching the post.
    expect(selectPost(store.getState(), 2)).toBeDefined();
  });

  it("removes the coach's own post at once when Delete is chosen", async () => {
    const store = await show(1);
    await fireEvent.press(screen.getByTestId('FeedPost.Actions'));
    // Wrapped in `act` so that the updates set off by the press are applied before the store is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    });
    expect(selectPost(store.getState(), 1)).toBeUndefined();
  });

  it('on the post page hides "Comment" and lists the comments', async () => {
    // The count is set by hand next to the comment, since the base post carries 0 and the counter
    // is hidden at zero.
    const store = storeWith([
      { ...mine, comments: [{ id: 5, name: 'Noa', text: 'Nice one' }], comment_count: 1 },
    ]);
    await renderWithNavigation(<StoredCard id={1} single />, [], store);
    // A plain string has to match the whole text, so only the "Comment" button would be found
    // here.
    expect(screen.queryByText('Comment')).toBeNull();
    expect(screen.getByText('Nice one')).toBeTruthy();
    // The label keeps its plural form for a single comment.
    expect(screen.getByLabelText('1 comments')).toBeTruthy();
  });
});
