/*
 * Follows one member's plan from the members tab: the coach opens a running step, moves the member
 * to the next one, then looks into another plan. The steps' menu marks which step is running, so
 * its test id is read before the move and compared afterwards. The request log confirms that the
 * move was sent for that same step and that the plan was read again.
 */
import { expect, test } from '@playwright/test';
import { openMember } from './support/openMember';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('from the members tab the coach follows a member’s plan and moves them to the next step', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'noa', 2001);

  // The plan block: the plan's name and its steps, the second one running.
  const member = page.getByTestId('Page.Employee');
  await expect(member.getByText('Four weeks of strength')).toBeVisible();
  const step = member.getByRole('button', { name: 'Building up' });
  await expect(step).toBeVisible();
  await step.click();
  await expect(member.getByText('Two rounds')).toBeVisible();
  await expect(member.getByText('Lunge walk')).toBeVisible();

  // Matches by the start and end of the test id, leaving the step's own id in the middle open.
  const actions = member.locator('[data-testid^="Milestone."][data-testid$=".Actions"]');
  const runningBefore = await actions.getAttribute('data-testid');
  // Clears the requests made while opening the member, so the plan read found below must come
  // after this point.
  await control.clearLog();
  // Registered before the menu click, which raises the question.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure want to move to next step?');
    void dialog.accept();
  });
  await actions.click();
  await page.getByRole('menuitem', { name: 'Move to Next Step' }).click();
  await expect
    .poll(async () => (await control.log('/coach/milestone/*/next')).map((e) => e.method))
    .toEqual(['POST']);
  // The plan is read again, and the third step is the running one now.
  await expect
    .poll(async () => (await control.log('/coach/employee/2001/program-instance')).length)
    .toBeGreaterThan(0);
  // Only the running step has the menu: it moved on from the step the coach acted on.
  await expect(actions).toHaveCount(1);
  await expect.poll(() => actions.getAttribute('data-testid')).not.toBe(runningBefore);
  const moved = (await control.log('/coach/milestone/*/next'))[0].path;
  // The id is the middle part of the test id: "Milestone.77.Actions" splits into three, and index
  // 1 gives 77, so the path must be /coach/milestone/77/next.
  expect(moved).toBe(`/coach/milestone/${runningBefore?.split('.')[1]}/next`);
  // Climbs from the step's button to its parent and looks for the menu there, which ties the menu
  // to the third step and not merely to the page.
  await expect(
    member
      .getByRole('button', { name: 'Steady pace' })
      .locator('..')
      .getByTestId(/Actions$/),
  ).toHaveCount(1);
  await page.getByTestId('Trainee.Menu').click();
  await page.getByRole('menuitem', { name: 'Change Plan for Noa' }).click();
  await page.getByTestId('PlanCard.3011').getByText('More info').click();
  await expect(page.getByTestId('Page.Program')).toBeVisible();
  await expect(page.getByTestId('Page.Program').getByText('Getting started')).toBeVisible();
});
