import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useAppSelector } from '@store/hooks';
import { selectMeCompanyId } from '@store/me/meSelectors';
import { CompanyNavigator } from './CompanyNavigator';

// PLACEHOLDER: the clubs area replaces this with the coach's own club navigator.
export function ClubNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const companyId = useAppSelector(selectMeCompanyId);
  // A coach without a club gets an empty screen; the server may send the id as empty text.
  if (companyId === undefined || companyId === null || companyId === '') return null;
  return (
    <CompanyNavigator route={{ ...route, params: { ...route.params, company_id: companyId } }} />
  );
}
