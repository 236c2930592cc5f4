/*
 * Checks the carousel through what a coach sees and does: the counter after a scroll, the choice
 * sent by a card and the text for an empty playbook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { TraineeChoosePlanCarousel } from './TraineeChoosePlanCarousel';

/**
 * The three cards share one playbook, so the program id alone shows which card was pressed.
 */
const programs = [
  { id: 1, name: 'One', playbook_id: 9 },
  { id: 2, name: 'Two', playbook_id: 9 },
  { id: 3, name: 'Three', playbook_id: 9 },
];

describe('the plan carousel', () => {
  it('counts the card in view as the cards snap', async () => {
    await render(<TraineeChoosePlanCarousel programs={programs} onChoose={jest.fn()} />);
    expect(screen.getByTestId('PlanCarousel.Counter')).toHaveTextContent('1 / 3');
    const width = Dimensions.get('window').width;
    // An offset of two window widths rounds to index 2, which the counter shows as 3. The width
    // comes from the same window the component measures.
    await fireEvent.scroll(screen.getByTestId('PlanCarousel'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getByTestId('PlanCarousel.Counter')).toHaveTextContent('3 / 3');
  });

  it('hands the chosen card’s playbook and program to the chooser', async () => {
    const onChoose = jest.fn();
    await render(<TraineeChoosePlanCarousel programs={programs} onChoose={onChoose} />);
    // Every card has this label, so index 0 picks the card of program 1.
    await fireEvent.press(screen.getAllByText('More info')[0]);
    expect(onChoose).toHaveBeenCalledWith({ playbook_id: 9, program_id: 1 });
  });

  it('an empty playbook says it has no plans', async () => {
    await render(<TraineeChoosePlanCarousel programs={[]} onChoose={jest.fn()} />);
    // The wording is spelled out instead of imported, so changing NO_PLANS_TEXT makes this test
    // fail.
    expect(screen.getByText("following playbook doesn't have any plans.")).toBeTruthy();
  });
});
