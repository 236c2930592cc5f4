import { Combined } from './formComponents/Combined';
import { FormArea } from './formComponents/FormArea';
import { FormDatePicker } from './formComponents/FormDatePicker';
import { FormHeadline } from './formComponents/FormHeadline';
import { FormInput } from './formComponents/FormInput';
import { FormInputAutocomplete } from './formComponents/FormInputAutocomplete';
import { FormInputMock } from './formComponents/FormInputMock';
import { FormMapLocationPick } from './formComponents/FormMapLocationPick';
import { FormMonthPicker } from './formComponents/FormMonthPicker';
import { FormPicker } from './formComponents/FormPicker';
import { FormSwitch } from './formComponents/FormSwitch';

/** The older form kit: every field carries its own label and keeps an error line under it. */
export const FormComponents = {
  FormInput,
  FormInputAutocomplete,
  Combined,
  FormInputMock,
  FormMapLocationPick,
  FormPicker,
  FormArea,
  FormSwitch,
  FormHeadline,
  FormDatePicker,
  FormMonthPicker,
};
