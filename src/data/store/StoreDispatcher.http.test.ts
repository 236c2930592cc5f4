/*
 * Checks the store's categories and its paged playbook listing against a sandbox server. The
 * listing keeps its offset and an end-of-list block in the state; each next page starts from them,
 * and a new first page resets them.
 */
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, signedInAfter } from '@test/sessionHelpers';
import { StoreDispatcher } from './StoreDispatcher';

const sandbox = startTestSandbox();
const signedIn = async () => (await signedInAfter(sandbox(), async () => undefined)).app;
/**
 * The queries of all listing requests so far, in order, so a test sees each page's offset.
 */
const queries = () => requestsTo(sandbox(), 'GET', '/coach/store/playbooks').map((e) => e.query);

beforeEach(() => pointClientsAt(sandbox()));

describe('store categories', () => {
  it('replace the built-in ones on the first read, and a lazy read within a week asks nothing', async () => {
    const app = await signedIn();
    // These three are present before any request is made.
    expect(app.store.getState().store.categories.map((c) => c.id)).toEqual([
      'fitness',
      'nutrition',
      'mindfulness',
    ]);
    await app.store.dispatch(StoreDispatcher.getCategories());
    const categories = app.store.getState().store.categories;
    expect(categories.find((c) => c.id === 'fitness')?.types.map((t) => t.name)).toEqual([
      'Strength',
      'Office',
    ]);
    await app.store.dispatch(StoreDispatcher.getCategories());
    // Counts the whole log: still one after two lazy reads, and two once a read is forced.
    expect(requestsTo(sandbox(), 'GET', '/coach/categories')).toHaveLength(1);
    await app.store.dispatch(StoreDispatcher.getCategories({ isForce: true }));
    expect(requestsTo(sandbox(), 'GET', '/coach/categories')).toHaveLength(2);
  });
});

describe('a category’s playbooks page by page', () => {
  it('ask from the stored offset, stop at an empty page, and store each playbook', async () => {
    const app = await signedIn();
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('fitness'));
    expect(app.store.getState().store.playbooks.map((p) => p.id)).toEqual([301, 302]);
    expect(app.store.getState().playbooks['302']?.name).toBe('Desk Reset');
    await app.store.dispatch(StoreDispatcher.getPlaybooksNext('fitness'));
    // The second page came back empty, and that sets the block.
    expect(app.store.getState().store.isNextPlaybookBlocked).toBe(true);
    // Blocked, so it gives null without asking; the two queries below show no third request.
    // Offset 2 is the number of playbooks on the first page.
    expect(await app.store.dispatch(StoreDispatcher.getPlaybooksNext('fitness'))).toBeNull();
    expect(queries()).toEqual([
      { category_id: 'fitness', offset: '0' },
      { category_id: 'fitness', offset: '2' },
    ]);
  });

  it('send each chosen type as its own "category_type[]" value', async () => {
    const app = await signedIn();
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('fitness', [2]));
    expect(app.store.getState().store.playbooks.map((p) => p.id)).toEqual([302]);
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('fitness', [1, 2]));
    // Type 1 alone gives 301 and type 2 alone gives 302, but no playbook is listed for both
    // together.
    expect(app.store.getState().store.playbooks).toEqual([]);
    // One value arrives as a plain string, several as an array.
    const typed = queries().map((q) => q['category_type[]'] ?? q.category_type);
    expect(typed).toEqual(['2', ['1', '2']]);
  });

  it('drop a page of a listing that a newer first page replaced', async () => {
    const app = await signedIn();
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('fitness'));
    // Ends the fitness listing, so it is blocked until the next first page lifts that.
    await app.store.dispatch(StoreDispatcher.getPlaybooksNext('fitness'));
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('mindfulness'));
    // The next page of the mindfulness listing is held while a new filter starts over.
    sandbox().addFault({ method: 'GET', path: '/coach/store/playbooks', delayMs: 300 });
    // Not awaited, so that the new first page overtakes it.
    const late = app.store.dispatch(StoreDispatcher.getPlaybooksNext('mindfulness'));
    await app.store.dispatch(StoreDispatcher.getPlaybooksInitial('fitness', [1]));
    // The late page gives null and changes neither the list, the offset of 1, nor the block.
    expect(await late).toBeNull();
    expect(app.store.getState().store.playbooks.map((p) => p.id)).toEqual([301]);
    expect(app.store.getState().store.playbooksOffset).toBe(1);
    expect(app.store.getState().store.isNextPlaybookBlocked).toBe(false);
  });
});
