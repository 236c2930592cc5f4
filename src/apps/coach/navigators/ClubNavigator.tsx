import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useAppSelector } from '@store/hooks';
import { selectMeCompanyId } from '@store/me/meSelectors';
import { NoClubNavigator } from '@navigators/NoClubNavigator';
import { CompanyNavigator } from './CompanyNavigator';

/** The drawer's "MyClub": the club stack of the coach's own club. */
export function ClubNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const companyId = useAppSelector(selectMeCompanyId);
  // A coach without a club gets an empty page; the server may send the id as empty text.
  if (companyId === undefined || companyId === null || companyId === '') {
    return <NoClubNavigator />;
  }
  return <CompanyNavigator route={route} company_id={companyId} />;
}
