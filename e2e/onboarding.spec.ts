import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
  await sandboxControl(request).persona('newcoach');
});

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function signInAsNewCoach(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
}

async function passNameStep(page: Page) {
  await page.getByPlaceholder('First name').fill('Daniel');
  await page.getByPlaceholder('Last name').fill('Brook');
  await page.getByPlaceholder('Email').fill('daniel.brook@kelvora.example');
  await next(page).click();
  await expect(page.getByText('To sign up, you must be 18 or older.')).toBeVisible();
}

async function fillContacts(page: Page) {
  await page.getByRole('button', { name: '-', exact: true }).click();
  await page.getByTestId('WheelPicker.column.0').selectOption('male');
  await page.getByRole('button', { name: 'choose' }).click();
  await page.getByRole('button', { name: 'Birthday' }).click();
  await page.getByTestId('WheelPicker.column.0').selectOption('2');
  await page.getByTestId('WheelPicker.column.1').selectOption('Apr');
  await page.getByTestId('WheelPicker.column.2').selectOption('1990');
  await page.getByRole('button', { name: 'choose' }).click();
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByPlaceholder('Type Country').fill('Israel');
  await page.getByText('Israel', { exact: true }).click();
  await page.getByPlaceholder('City').fill('Haifa');
  const phone = page.getByPlaceholder('Phone Number');
  await phone.click();
  // The field starts with the dial code; type after it, as a coach would.
  await phone.press('End');
  await phone.pressSequentially('501112233');
  await page.getByRole('checkbox', { name: 'Receive emails and updates' }).click();
}

const lastSmsCode = async (request: APIRequestContext) => {
  const sent = (await sandboxControl(request).received('sms')) as { code: string }[];
  return sent[sent.length - 1]?.code;
};

test('a new coach signs in with Google, passes every step and lands on the home tab', async ({
  page,
  request,
}) => {
  await signInAsNewCoach(page);
  await expectAccessible(page, 'the name step');
  // The keyboard goes from the header's back button to the form, not to the footer's button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('First name')).toBeFocused();

  // Step 1: bad input first.
  await page.getByPlaceholder('First name').fill('');
  await page.getByPlaceholder('Email').fill('daniel@');
  await next(page).click();
  await expect(page.getByText('Email is invalid')).toBeVisible();
  await expect(page.getByText('is too short (minimum is 1 character)')).toBeVisible();
  await expectAccessible(page, 'the name step with errors');
  await passNameStep(page);
  await expectAccessible(page, 'the contacts step');

  // Step 2: everything missing at once.
  await next(page).click();
  await expect(page.getByText('Invalid number')).toBeVisible();
  // Birthday, country and city; the gender "-" passes and the box only turns red.
  await expect(page.getByText('field is required')).toHaveCount(3);
  await expect(page.getByText('Checkbox is required')).toBeVisible();
  await expectAccessible(page, 'the contacts step with errors');
  await page.getByRole('button', { name: 'Birthday' }).click();
  // The sheet is a named dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Day, Month, Year' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Month' })).toBeVisible();
  await expectAccessible(page, 'the birthday wheels');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await fillContacts(page);
  await expect(
    page.getByRole('checkbox', { name: 'Receive emails and updates', checked: true }),
  ).toBeVisible();
  await next(page).click();

  // Step 3: skipping works; back on the contacts, the step comes again.
  await expect(page.getByText('Enter the Code you received to your phone:')).toBeVisible();
  await page.getByRole('button', { name: 'skip' }).click();
  await expect(page.getByText('Statement of Certification')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('To sign up, you must be 18 or older.')).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Enter the Code you received to your phone:')).toBeVisible();
  const code = await lastSmsCode(request);
  await page.getByTestId('CodeConfirmation.input').fill(code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid code.')).toBeVisible();
  await expectAccessible(page, 'the code step');
  await page.getByTestId('CodeConfirmation.cell.0').click();
  // An Arabic keyboard types Arabic-Indic digits; the code goes through all the same.
  const arabic = code.replace(/\d/g, (digit) => String.fromCharCode(0x660 + Number(digit)));
  await page.getByTestId('CodeConfirmation.input').fill(arabic);

  // Step 4: the statement is read to its end before it can be confirmed.
  await expect(page.getByText('Statement of Certification')).toBeVisible();
  const confirm = page.getByTestId('ButtonOrange.Confirm');
  // Disabled (and faded) until the end of the text has been in view.
  await expect(confirm).toBeDisabled();
  await page.getByText(/delivered electronically/).scrollIntoViewIfNeeded();
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, 'the statement');
  await confirm.click();
  await expectAccessible(page, 'the pledge');

  // Step 5: a 200 that does not confirm the signature is a failure the coach is told of.
  await sandboxControl(request).fault({
    method: 'POST',
    path: '/coach/contract/accept',
    status: 200,
    body: { success: false },
  });
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Something went wrong on our side. Please try again later.',
  );
  await expect(page.getByText('Kelvora Club coach!', { exact: false })).toHaveCount(0);

  // Then the welcome page.
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Kelvora Club coach!', { exact: false })).toBeVisible();
  await expect(page.getByText(/Congratulation\s+Daniel Brook/)).toBeVisible();
  await expectAccessible(page, 'the welcome page');
  // The pledge is signed: the welcome page offers no way back to it.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: "Let's Move It" }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  const accepted = await sandboxControl(request).log('/coach/contract/accept');
  expect(accepted).toHaveLength(2);
  const [contacts] = await sandboxControl(request).log('/coach/contract/contacts');
  expect(contacts.body).toEqual({
    gender: 'male',
    birthday: '1990-04-02',
    is_update_sub: true,
    country: 'IL',
    phone: '+972501112233',
    city: 'Haifa',
  });
});

test('a 409 on the contacts marks the phone field, and back on the first step logs out', async ({
  page,
  request,
}) => {
  await signInAsNewCoach(page);
  await passNameStep(page);
  await fillContacts(page);
  await sandboxControl(request).fault({
    method: 'POST',
    path: '/coach/contract/contacts',
    status: 409,
  });
  await next(page).click();
  await expect(page.getByText('Phone already in use for different user')).toBeVisible();
  // A new number clears the mark.
  await page.getByPlaceholder('Phone Number').click();
  await page.getByPlaceholder('Phone Number').press('End');
  await page.getByPlaceholder('Phone Number').press('Backspace');
  await expect(page.getByText('Phone already in use for different user')).toHaveCount(0);

  // The first step's back button is the only way out: it logs out.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect
    .poll(() => sandboxControl(request).received('logout'))
    .toEqual([{ reason: 'click back on contract' }]);
});
