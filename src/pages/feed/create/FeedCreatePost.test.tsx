/*
 * Drives the post creation screen through a real store and navigator, with a fake camera in place
 * of the real one. A test fills `nextMedia`, opens the screen from a small feed page and presses
 * the add buttons; each opening of the camera takes one record off the front. What was shared is
 * then read from the session queue, and seeing "The feed" again proves that the screen closed. The
 * last test counts commits instead, to guard against needless redraws.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { FeedCreatePost } from './FeedCreatePost';

/** What the stand-in camera hands back next, one record per opening. */
let nextMedia: LocalMedia[] = [];

/** Closes at once and hands the next record to the opener, as the camera does. */
function FakeCamera() {
  const navigation = useNavigation();
  // The opener's callback arrives as a route param, the same way the add buttons pass it.
  const { params } = useRoute() as { params: { onComplete: (m: LocalMedia) => void } };
  // The record is shifted off, so `nextMedia` must be filled before the press that opens the
  // camera and needs one record per opening; an empty list would hand over undefined.
  useEffect(() => {
    navigation.goBack();
    params.onComplete(nextMedia.shift()!);
  }, [navigation, params]);
  return null;
}

/** Commits of the post creation screen, counted by a profiler around it. */
const commits: string[] = [];
/**
 * Registered as the route's component so that the profiler wraps the whole screen; it reports
 * whenever something beneath it commits, and the phase tells a mount from an update.
 */
function MeasuredPostCreation(props: ComponentProps<typeof FeedCreatePost>) {
  return (
    <Profiler id="post" onRender={(_id, phase) => commits.push(phase)}>
      <FeedCreatePost {...props} />
    </Profiler>
  );
}

async function openPostCreation(params: object = { company_id: 11 }) {
  // Every call builds a fresh store on memory storage, so no queue item carries over from one test
  // to the next. Sagas stay off, and the queue is read as the dispatch left it.
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  await renderWithNavigation(
    <>
      <Text>The feed</Text>
      <OpenButton route="FeedPostCreate" params={params} />
    </>,
    [
      { name: 'FeedPostCreate', component: MeasuredPostCreation },
      { name: 'Camera', component: FakeCamera },
    ],
    store,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Waiting for the placeholder means that the caller gets the store only once the screen is open.
  await screen.findByPlaceholderText('How is your wellness?');
  return store;
}

const queue = (store: ReturnType<typeof createAppStore>['store']) => store.getState().session.queue;

const picture = (n: number): LocalMedia => ({ uri: `file:///p${n}.jpg`, width: 900, height: 600 });

beforeEach(() => {
  // Drops records that an earlier test left unused, which would otherwise be handed out first.
  nextMedia = [];
});

describe('post creation', () => {
  it('queues the post once for two quick presses on "Share" and closes', async () => {
    const store = await openPostCreation();
    await fireEvent.changeText(
      screen.getByPlaceholderText('How is your wellness?'),
      ' Hello team ',
    );
    // Looked up once and pressed twice, since the first press may already close the screen and a
    // second lookup could then fail.
    const share = screen.getByRole('button', { name: 'Share' });
    await fireEvent.press(share);
    await fireEvent.press(share);
    expect(await screen.findByText('The feed')).toBeTruthy();
    // A whole array is compared, so a second queued item would fail the test. The spaces around
    // the text must survive, as the post is not trimmed.
    expect(queue(store)).toEqual([
      expect.objectContaining({
        action: 'QUEUE@POST_TO_FEED',
        text: ' Hello team ',
        attachments: [],
        company_id: 11,
      }),
    ]);
  });

  it('queues an empty post too and closes', async () => {
    const store = await openPostCreation();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The feed')).toBeTruthy();
    expect(queue(store)).toEqual([expect.objectContaining({ text: '', attachments: [] })]);
  });

  it('stays open and queues nothing without a club', async () => {
    // Without a company_id the share handler returns before it dispatches or navigates, which is
    // why the input is still there afterwards.
    const store = await openPostCreation({});
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByPlaceholderText('How is your wellness?')).toBeTruthy();
    expect(queue(store)).toEqual([]);
  });

  it('keeps pictures and videos in the order added, removes the one asked and shares the rest', async () => {
    const store = await openPostCreation();
    expect(screen.queryByTestId('FeedCreatePost.Divider')).toBeNull();
    // The records are taken in the order of the presses below: picture, video, picture. The middle
    // one has no type here; the "Add Video" button supplies it.
    nextMedia = [picture(1), { uri: 'file:///v.mp4', width: 720, height: 1280 }, picture(3)];
    await fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    // The find queries wait for the post screen to be back after the camera closes.
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Video' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Add picture' }));
    await screen.findAllByTestId('PostPicture');
    expect(screen.getByTestId('FeedCreatePost.Divider')).toBeTruthy();
    // The pattern matches both kinds of attachment in one query, and the matches come in tree
    // order, so the list shows the order in which they are drawn.
    expect(screen.getAllByTestId(/^Post(Picture|Video)$/).map((node) => node.props.testID)).toEqual(
      ['PostPicture', 'PostVideo', 'PostPicture'],
    );

    // The video, in the middle, goes.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(screen.queryByTestId('PostVideo')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The feed')).toBeTruthy();
    // Removing position 1 of three leaves the first and third, and their sizes pass through
    // unchanged.
    expect(queue(store)[0].attachments).toEqual([picture(1), picture(3)]);
  });

  it('marks a camera video as a video, after a picture', async () => {
    const store = await openPostCreation();
    nextMedia = [picture(1), { uri: 'file:///v.mp4', width: 720, height: 1280 }];
    await fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Video' }));
    await screen.findByTestId('PostVideo');
    // Position 0 is the picture, so the video moves from position 1 to 0 and has to keep its type
    // on the way.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(screen.queryByTestId('PostPicture')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('The feed')).toBeTruthy();
    // The exact match also shows that the 720 by 1280 size is not carried along for a video.
    expect(queue(store)[0].attachments).toEqual([{ uri: 'file:///v.mp4', type: 'video' }]);
  });

  it('draws nothing again for a change to a slice it does not read', async () => {
    const store = await openPostCreation();
    // Lets commits that still belong to the opening finish, so that they are not counted against
    // the dispatch below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Emptied in place, because the profiler callback keeps pushing to this same array.
    commits.length = 0;
    await act(async () => {
      // The screen reads the coach's name and avatar from the store, and a playbook change touches
      // neither.
      store.dispatch({ type: playbooksTypes.SET, payload: { id: 31, name: 'Core' } });
    });
    expect(commits).toEqual([]);
  });
});
