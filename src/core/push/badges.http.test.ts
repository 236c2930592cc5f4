/*
 * Runs the badge operations against the test sandbox and a double of the phone's notifications,
 * and checks what ends up on the badge. The first group covers both objects because
 * notificationBadges borrows its fetch and reset functions from localNotifications. The last group
 * covers where they part: one shows notifications, the other only logs.
 */
import { notificationState } from '@test/doubles/notifications';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { signInApiClient } from '@test/sessionHelpers';
import { localNotifications } from './localNotifications';
import { notificationBadges } from './notificationBadges';

const sandbox = startTestSandbox();

beforeEach(async () => {
  notificationState.reset();
  await signInApiClient(sandbox());
});

describe.each([
  ['localNotifications', localNotifications],
  ['notificationBadges', notificationBadges],
])('%s badge', (_name, badges) => {
  it('shows the server’s count and goes back to 0 at reset', async () => {
    await badges.fetchBadges();
    expect(notificationState.badge).toBe(3);
    await badges.resetBadges();
    expect(notificationState.badge).toBe(0);
  });

  it('still asks the server where the phone has no badge, and changes nothing', async () => {
    notificationState.hasBadge = false;
    // The count of 7 differs from the 3 that the sandbox gives by default, so a count that reached
    // the badge would show in the last assertion.
    await controlOf(sandbox()).badges(7);
    await badges.fetchBadges();
    // The exact list proves that the request was made, and that the calls made during setup are
    // not part of the log.
    expect(
      sandbox()
        .log()
        .map((entry) => entry.path),
    ).toEqual(['/coach/badges']);
    expect(notificationState.badge).toBe(0);
  });

  it('fails and keeps the badge when the count cannot be read', async () => {
    // Puts 3 on the badge first, so that a failing fetch that cleared it would be noticed.
    await badges.fetchBadges();
    await controlOf(sandbox()).fault({ path: '/coach/badges', status: 500 });
    await expect(badges.fetchBadges()).rejects.toMatchObject({ response: { status: 500 } });
    expect(notificationState.badge).toBe(3);
  });
});

describe('local notifications', () => {
  it('shows a notification with its title and body, and clears them all', async () => {
    await localNotifications.display({ title: 'New message', body: 'Noa: see you at 7' });
    expect(notificationState.shown).toEqual([{ title: 'New message', body: 'Noa: see you at 7' }]);
    await localNotifications.clearAll();
    expect(notificationState.shown).toEqual([]);
  });

  it('are not shown by the badge object, which says so on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    notificationBadges.display();
    expect(log).toHaveBeenCalledWith('Notifications.display is not implemented');
    log.mockRestore();
    expect(notificationState.shown).toEqual([]);
  });

  it('set any count on the badge', async () => {
    await notificationBadges.setBadges(12);
    expect(notificationState.badge).toBe(12);
  });
});
