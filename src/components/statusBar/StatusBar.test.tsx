/*
 * Drives the real status-bar stack through mounted `StatusBar` requests and checks which one ends
 * up applied. The table tests replay a list of steps through a small harness, each step in its own
 * `act`, and then read the marker drawn in place of the phone's bar. The stack is one object
 * shared by the whole process, so its ids keep growing from test to test; the expectations
 * therefore rest on the order of ids, never on their values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { StatusBar } from './StatusBar';
import { withStatusBar } from './withStatusBar';

// The phone's status bar is replaced by a marker that shows which settings are applied.
jest.mock('./AppliedStatusBar', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads `Text` for itself instead of
  // using the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The background colour becomes the marker's text, which is how a test tells the requests
    // apart.
    AppliedStatusBar: (props: { backgroundColor?: string }) => (
      <MockText testID="applied-status-bar">{props.backgroundColor}</MockText>
    ),
  };
});

/**
 * `name` serves as the React key and as the background colour, so it must be unique among the
 * requests mounted at the same time.
 */
interface Request {
  name: string;
  priority?: number;
}

/**
 * The first element picks the kind of step, and `run` narrows the type by it. An undefined
 * priority in a `priority` step means the default of 1.
 */
type Step = ['mount', Request] | ['unmount', string] | ['priority', string, number | undefined];

type SetRequests = (update: (current: Request[]) => Request[]) => void;
/**
 * Lets `run` reach the harness's state from outside React. It does nothing until a mounted
 * `Harness` hands over its setter.
 */
const controls: { setRequests: SetRequests } = { setRequests: () => undefined };

/**
 * Keying by name keeps the same `StatusBar` instance, and so its id, through a priority change.
 * Unmounting a name and mounting it again makes a new instance with a newer id.
 */
function Harness({ onReady }: { onReady: (setRequests: SetRequests) => void }) {
  const [requests, setRequests] = useState<Request[]>([]);
  useEffect(() => onReady(setRequests), [onReady]);
  return (
    <>
      {requests.map((request) => (
        <StatusBar key={request.name} priority={request.priority} backgroundColor={request.name} />
      ))}
    </>
  );
}

/**
 * `act` lets the render and the layout effects that update the stack finish before the next step.
 * Mounts in separate steps thus take their ids in the order listed.
 */
async function run(step: Step) {
  await act(async () => {
    if (step[0] === 'mount') {
      const request = step[1];
      controls.setRequests((current) => [...current, request]);
    } else if (step[0] === 'unmount') {
      const name = step[1];
      controls.setRequests((current) => current.filter((request) => request.name !== name));
    } else {
      const [, name, priority] = step;
      controls.setRequests((current) =>
        current.map((request) => (request.name === name ? { name, priority } : request)),
      );
    }
  });
}

/**
 * Returns a list, not a single name, so that two bars applied at once or none at all would show up
 * in the comparison.
 */
function applied(): string[] {
  return screen.queryAllByTestId('applied-status-bar').map((node) => String(node.props.children));
}

describe('the status-bar stack', () => {
  // Each row holds a name, the steps and the bars expected at the end. To trace "falling back to 1
  // loses to newer requests of 1": say upload takes id 1 and screen id 2. At priority 10 upload
  // leads; back at 1 the two tie, and the higher id, screen, wins. In the row with priority 0,
  // "zero" and "none" both stand at 1 once "one" has gone, so the newer "none" applies.
  it.each<[string, Step[], string[]]>([
    [
      'the later of two equal requests applies',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'screen' }],
      ],
      ['screen'],
    ],
    [
      'the earlier applies again when the later goes away',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'screen' }],
        ['unmount', 'screen'],
      ],
      ['root'],
    ],
    [
      'a higher priority wins whatever its age',
      [
        ['mount', { name: 'head', priority: 5 }],
        ['mount', { name: 'screen' }],
      ],
      ['head'],
    ],
    [
      'priority 0 and no priority both count as 1',
      [
        ['mount', { name: 'zero', priority: 0 }],
        ['mount', { name: 'none' }],
        ['mount', { name: 'one', priority: 1 }],
        ['unmount', 'one'],
      ],
      ['none'],
    ],
    [
      'a rise from 1 to 10 takes over at once',
      [
        ['mount', { name: 'upload' }],
        ['mount', { name: 'screen' }],
        ['priority', 'upload', 10],
      ],
      ['upload'],
    ],
    [
      'falling back to 1 keeps the id and so still beats older requests',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'upload' }],
        ['priority', 'upload', 10],
        ['priority', 'upload', 1],
      ],
      ['upload'],
    ],
    [
      'falling back to 1 loses to newer requests of 1',
      [
        ['mount', { name: 'upload' }],
        ['mount', { name: 'screen' }],
        ['priority', 'upload', 10],
        ['priority', 'upload', 1],
      ],
      ['screen'],
    ],
    [
      'the network banner beats the upload bar',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'upload', priority: 10 }],
        ['mount', { name: 'banner', priority: 15 }],
      ],
      ['banner'],
    ],
    [
      'the upload bar applies again when the banner closes',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'banner', priority: 15 }],
        ['mount', { name: 'upload', priority: 10 }],
        ['unmount', 'banner'],
      ],
      ['upload'],
    ],
    [
      'removing a losing request changes nothing',
      [
        ['mount', { name: 'root' }],
        ['mount', { name: 'screen' }],
        ['unmount', 'root'],
      ],
      ['screen'],
    ],
    [
      'a request mounted again is newest and wins among equals',
      [
        ['mount', { name: 'a' }],
        ['mount', { name: 'b' }],
        ['unmount', 'a'],
        ['mount', { name: 'a' }],
      ],
      ['a'],
    ],
    [
      'nothing is applied when no request is alive',
      [
        ['mount', { name: 'a' }],
        ['unmount', 'a'],
      ],
      [],
    ],
  ])('%s', async (_name, steps, expected) => {
    await render(<Harness onReady={(set) => (controls.setRequests = set)} />);
    for (const step of steps) await run(step);
    expect(applied()).toEqual(expected);
  });

  it("applies a winner's new settings at once and a loser's only when it wins", async () => {
    function Pair({ winner, loser }: { winner: string; loser: string }) {
      return (
        <>
          <StatusBar priority={2} backgroundColor={loser} />
          <StatusBar priority={3} backgroundColor={winner} />
        </>
      );
    }
    const view = await render(<Pair winner="green" loser="grey" />);
    // The rerender keeps both instances and priorities, so the stack does not change. The winner
    // passes its new props straight to the bar, while the loser draws nothing and its "black"
    // stays unseen.
    await view.rerender(<Pair winner="red" loser="black" />);
    expect(applied()).toEqual(['red']);
  });

  it('withStatusBar keeps a request alive exactly while the wrapped component is shown', async () => {
    // Wrapped once, outside `Page`: wrapping during a render would give a new component type each
    // time and remount the request.
    const Banner = withStatusBar({ priority: 10, backgroundColor: '#cd5359' })(
      ({ text }: { text: string }) => <Text>{text}</Text>,
    );
    function Page({ showBanner }: { showBanner: boolean }) {
      return (
        <>
          <StatusBar backgroundColor="#eee" />
          {showBanner ? <Banner text="Upload failed" /> : null}
        </>
      );
    }
    const view = await render(<Page showBanner />);
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    expect(applied()).toEqual(['#cd5359']);
    // Removing the banner unmounts its request too, and that cleanup takes the priority 10 entry
    // off the stack. The page's own request, at the default 1, is then the only one left.
    await view.rerender(<Page showBanner={false} />);
    expect(applied()).toEqual(['#eee']);
  });
});
