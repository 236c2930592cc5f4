/**
 * Maps each onboarding route to its parameters; the choosing routes hand their result back through
 * an onChoose callback.
 */
export type OnBoardingStackParams = {
  LoginSelectName: undefined;
  LoginContacts: undefined;
  ChooseLocation: { onChoose: (place: unknown) => void } | undefined;
  LoginEnterCode: undefined;
  LoginCertificationAgreement: undefined;
  LoginBeforeJoin: undefined;
  FormChooseCountry: { onChoose: (alpha2: string) => void };
  LoginCongrats: undefined;
};
