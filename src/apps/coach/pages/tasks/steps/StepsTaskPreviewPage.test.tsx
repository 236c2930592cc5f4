/*
 * Renders the steps preview through its navigator and checks the figures a coach would see. The
 * cases cover a goal still ahead, a finished task, missing results and a missing goal, with the
 * ring's state read from the testID of its filled circle.
 */
import { screen } from '@testing-library/react-native';
import type { Task } from '@data/tasks/types';
import { renderInContainer } from '@test/renderInContainer';
import { StepsPreviewNavigator } from './StepsPreviewNavigator';

const show = (task: Task) => renderInContainer(<StepsPreviewNavigator task={task} />);

// The filled part of the ring: orange while the goal is ahead, green once it is reached.
const ringColor = () =>
  (['toGo', 'reached'] as const).find((state) =>
    screen.queryByTestId(`TaskCircleContainer.${state}`),
  );

describe('the steps task preview', () => {
  it('shows the walked steps, the goal, the distance and the calories', async () => {
    // 10,000 of 12,000 steps is a ratio of about 0.83, below 1, so the ring is still in its toGo
    // state.
    await show({ id: 1, type: 'steps', counter: 12000, results: { steps: 10000 } });
    expect(screen.getByTestId('TaskProgressValue.count')).toHaveTextContent('10,000');
    expect(screen.getByText('STEPS')).toBeTruthy();
    expect(screen.getByText('Goal: 12,000')).toBeTruthy();
    expect(screen.getByLabelText('Distance 7.6km')).toBeTruthy();
    expect(screen.getByLabelText('Calories 625')).toBeTruthy();
    expect(ringColor()).toBe('toGo');
  });

  it('a done task shows its goal as completed, with no share button', async () => {
    // The recorded 10,400.6 steps are rounded for display to 10,401. The ratio is 1.04, so the
    // ring counts as reached.
    await show({ id: 2, type: 'steps', done: true, counter: 10000, results: { steps: 10400.6 } });
    expect(screen.getByText('GOAL: 10,000 Completed!')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText(/^Goal:/)).toBeNull();
    expect(screen.getByTestId('TaskProgressValue.count')).toHaveTextContent('10,401');
    expect(ringColor()).toBe('reached');
  });

  // Null-like and empty results both have to read as zero steps, not as blank or NaN. The last row
  // checks that a whole kilometre prints as "1km", without a decimal.
  it.each([
    { case: 'no results', task: { id: 3, counter: 5000 }, count: '0', km: '0km', kcal: '0' },
    {
      case: 'results without steps',
      task: { id: 4, counter: 5000, results: {} },
      count: '0',
      km: '0km',
      kcal: '0',
    },
    {
      case: 'a whole kilometre',
      task: { id: 5, counter: 5000, results: { steps: 1312 } },
      count: '1,312',
      km: '1km',
      kcal: '82',
    },
  ])('$case', async ({ task, count, km, kcal }) => {
    await show(task);
    expect(screen.getByTestId('TaskProgressValue.count')).toHaveTextContent(count);
    expect(screen.getByLabelText(`Distance ${km}`)).toBeTruthy();
    expect(screen.getByLabelText(`Calories ${kcal}`)).toBeTruthy();
  });

  it('steps without a goal fill the ring in green; no steps and no goal leave it empty', async () => {
    // Ten steps over a goal of 0 divide to Infinity, which counts as reached.
    await show({ id: 6, results: { steps: 10 } });
    expect(ringColor()).toBe('reached');
    expect(screen.getByText('Goal: 0')).toBeTruthy();
    // The first tree is removed before the second is rendered, so its filled circle cannot be
    // found by the last check.
    await screen.unmount();
    await show({ id: 7 });
    // Zero over zero is NaN, for which no filled circle is drawn, so neither state is found.
    expect(ringColor()).toBeUndefined();
  });
});
