/*
 * Draws the right side of a club's header from two store values: the club under the given id and
 * the coach's own company id. The menu's texts and their positions are built together, so the
 * index handed back by the action sheet is matched by number alone. The feed button and both menu
 * entries pass the given id on as company_id to the route they open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionsButton } from '@components/ActionsButton';
import { HeadWhiteButton } from '@components/buttons/HeadWhiteButton';
import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import { selectCompanies } from '@store/company/companySelectors';
import { useAppSelector } from '@store/hooks';
import { selectMeCompanyId } from '@store/me/meSelectors';

export interface CompanyHeaderRightProps {
  id: Id;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

interface Menu {
  options: string[];
  edit: number;
  preferences: number;
  cancel: number;
}

// Edit and Preferences belong to the coach's own club alone; no permission is consulted.
function buildMenu(company: Company | undefined, meCompanyId: Id | null | undefined): Menu {
  // With no stored club, or with another club's id, the list starts empty and Cancel becomes its
  // only entry.
  const options = company && company.id === meCompanyId ? ['Edit', 'Preferences'] : [];
  options.push('Cancel');
  // An entry left out gets -1 from indexOf, which no position in the list can equal. The own club
  // gives edit 0, preferences 1, cancel 2; another club gives -1, -1 and 0.
  return {
    options,
    edit: options.indexOf('Edit'),
    preferences: options.indexOf('Preferences'),
    cancel: options.indexOf('Cancel'),
  };
}

/** The club page's header buttons: "Enter feed" where the feed is on, and the club menu. */
export function CompanyHeaderRight({ id, navigation }: CompanyHeaderRightProps) {
  const companies = useAppSelector(selectCompanies);
  const meCompanyId = useAppSelector(selectMeCompanyId);
  const company = companies[String(id)];
  // Settled when the header is first shown: a record that arrives later changes no entry.
  const [menu] = useState(() => buildMenu(company, meCompanyId));
  // This return stays below the hooks, as React needs them to run in the same order on renders
  // with and without a club.
  if (!company) return null;
  const onChoose = (index: number) => {
    // Choosing Cancel matches neither branch, so nothing happens.
    if (index === menu.edit) navigation.navigate('CompanyEdit', { company_id: id });
    else if (index === menu.preferences)
      navigation.navigate('CompanyPreferences', { company_id: id });
  };
  return (
    <View style={styles.row}>
      {company.is_feed_enabled === true ? (
        <HeadWhiteButton
          testID="Button.EnterFeed"
          title="Enter feed"
          unReads={company.unread_count}
          onPress={() => navigation.navigate('CompanyFeed', { company_id: id })}
          style={styles.feed}
        />
      ) : null}
      <ActionsButton
        testID="Company.Menu"
        options={menu.options}
        cancelButtonIndex={menu.cancel}
        onChoose={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  feed: { marginRight: 10 },
});
