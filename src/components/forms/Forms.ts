import { FormCombined } from './fields/FormCombined';
import { FormCountryPick } from './fields/FormCountryPick';
import { FormDatePicker } from './fields/FormDatePicker';
import { FormInput } from './fields/FormInput';
import { FormInputMock } from './fields/FormInputMock';
import { FormLabeled } from './fields/FormLabeled';
import { FormLocationPick } from './fields/FormLocationPick';
import { FormMonthPicker } from './fields/FormMonthPicker';
import { FormNativeCalendarPicker } from './fields/FormNativeCalendarPicker';
import { FormPhoneInput } from './fields/FormPhoneInput';
import { FormPicker } from './fields/FormPicker';
import { FormSwitch } from './fields/FormSwitch';

/** The newer form kit: controlled fields that turn their border red on an error. */
export const Forms = {
  FormInput,
  FormLabeled,
  FormCombined,
  FormPicker,
  FormDatePicker,
  FormMonthPicker,
  FormInputMock,
  FormCountryPick,
  FormPhoneInput,
  FormLocationPick,
  FormNativeCalendarPicker,
  FormSwitch,
};
