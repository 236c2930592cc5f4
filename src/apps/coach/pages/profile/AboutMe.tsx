/*
 * Draws the coach's own profile page from the store: the user's record gives the card, the
 * training types and the experience and education lists, and the stored categories give the chips
 * their captions. Nothing is edited here. The edit, create and "+" actions open other pages
 * through navigation, so a change shows here once it is in the store. Opening the page also asks
 * for the categories, but drawing does not wait for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Category } from '@data/store/types';
import type { CurrentUser } from '@data/me/types';
import { StoreDispatcher } from '@data/store/StoreDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { brandOrange, mutedGrey, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMe } from '@store/me/meSelectors';
import { selectStoreCategories } from '@store/me/profileSelectors';
import { categoryNameOf } from './categorySelection';
import { InstagramButton } from './InstagramButton';
import { navigateToProfileEditCategories } from './ProfileEditCategories';
import {
  DetailListContainer,
  DetailsListItem,
  educationIcon,
  experienceIcon,
} from './ProfileListRows';

/**
 * Asks for navigate alone, so a plain object with that one method is enough to render the page.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * ListItem takes its allowed names from these keys, so a new kind of line needs its icon here
 * first; an unknown name does not compile.
 */
const icons = {
  email: 'mail-outline',
  phone: 'call-outline',
  location: 'location-outline',
} as const;

/** One line of the coach card: its picture and the value. */
export const ListItem = memo(function ListItem({
  iconName,
  value,
}: {
  iconName: keyof typeof icons;
  /**
   * A missing value still draws the line, with its icon and empty text, so the card keeps its
   * three contact lines whatever the coach has filled in.
   */
  value?: string;
}) {
  return (
    <View style={styles.listItem}>
      <Ionicons name={icons[iconName]} size={20} color={textColor} />
      <Text style={styles.listValue}>{value ?? ''}</Text>
    </View>
  );
});

/** The coach card: photo, name, summary and the three contact lines. */
export const DetailProfile = memo(function DetailProfile({
  me,
  onEditClick,
}: {
  /**
   * Any field may be missing. The name falls back to empty text, a missing or empty summary draws
   * no line at all, and the address is reached through optional steps, so a coach without contacts
   * or without a location does not break the card.
   */
  me: Partial<CurrentUser>;
  onEditClick: () => void;
}) {
  return (
    <View style={styles.card} testID="AboutMe.Card">
      <View style={styles.photoRow}>
        <ImageCircle url={me.avatar_url} size={90} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          hitSlop={10}
          onPress={onEditClick}
        >
          <Ionicons name="pencil" size={20} color={mutedGrey} />
        </Pressable>
      </View>
      <Text style={styles.name}>{me.name ?? ''}</Text>
      {me.profile?.summary ? <Text style={styles.summary}>{me.profile.summary}</Text> : null}
      <ListItem iconName="email" value={me.contacts?.email} />
      <ListItem iconName="phone" value={me.contacts?.phone} />
      <ListItem iconName="location" value={me.contacts?.location?.formatted_address} />
    </View>
  );
});

/** "I coach:": one chip per training type the coach offers, and "+" to choose them. */
export const ProfileCategories = memo(function ProfileCategories({
  coach,
  categories,
  navigation,
}: {
  /**
   * The chips come from this record's types. Each id serves as React key, test id and the chip's
   * second line, so the ids need to be unique within the list.
   */
  coach: Partial<CurrentUser>;
  /**
   * Used only to look up the caption above each id; how many chips there are does not depend on
   * it.
   */
  categories: Category[];
  navigation: Navigation;
}) {
  return (
    <View style={styles.categories}>
      <Text style={styles.title}>I coach:</Text>
      <View style={styles.chips}>
        {(coach.types ?? []).map((typeId) => (
          <View key={String(typeId)} style={styles.chip} testID={`Chip.${typeId}`}>
            <Text style={styles.chipCategory}>{categoryNameOf(categories, typeId)}</Text>
            <Text style={styles.chipType}>{String(typeId)}</Text>
          </View>
        ))}
        <ButtonOrange
          title="+"
          style={styles.addType}
          onPress={() => {
            // The page's own helper supplies the route name and params, so neither is spelled out
            // here.
            const target = navigateToProfileEditCategories();
            navigation.navigate(target.name, target.params);
          }}
        />
      </View>
    </View>
  );
});

/** The body of the profile page. */
function DetailsProfile({ me, navigation }: { me: Partial<CurrentUser>; navigation: Navigation }) {
  // Read here and handed down as a prop, which leaves ProfileCategories free of the store.
  const categories = useAppSelector(selectStoreCategories);
  // A missing list becomes an empty one, so the section is still drawn and the coach can create a
  // first entry.
  const experience = me.experience ?? [];
  const education = me.education ?? [];
  // Creating and editing share one page per section: onCreate opens it without an id, a row opens
  // it with the entry's id. Rows are keyed by id, or by position while an entry has none. Each row
  // but the last gets a border: with three entries, indexes 0 and 1 are below 2 and index 2 is
  // not. Education passes a fixed false for is_current, where experience passes the entry's own
  // value.
  return (
    <View style={styles.body}>
      <DetailProfile me={me} onEditClick={() => navigation.navigate('EditProfile')} />
      <ProfileCategories coach={me} categories={categories} navigation={navigation} />
      <DetailListContainer
        caption="Experience"
        onCreate={() => navigation.navigate('EditExperience')}
      >
        {experience.map((entry, index) => (
          <DetailsListItem
            key={String(entry.id ?? index)}
            Icon={experienceIcon}
            caption={entry.position}
            details={entry.company_name}
            date_from={entry.date_from}
            date_to={entry.date_to}
            is_current={entry.is_current}
            withBorder={index < experience.length - 1}
            onEditPress={() => navigation.navigate('EditExperience', { id: entry.id })}
          />
        ))}
      </DetailListContainer>
      <DetailListContainer
        caption="Education"
        onCreate={() => navigation.navigate('EditEducation')}
      >
        {education.map((entry, index) => (
          <DetailsListItem
            key={String(entry.id ?? index)}
            Icon={educationIcon}
            caption={entry.school}
            details={entry.degree}
            date_from={entry.date_from}
            date_to={entry.date_to}
            is_current={false}
            withBorder={index < education.length - 1}
            onEditPress={() => navigation.navigate('EditEducation', { id: entry.id })}
          />
        ))}
      </DetailListContainer>
    </View>
  );
}

/** The coach's own profile: card, training types, experience and education. */
export function AboutMe({ navigation }: { navigation: Navigation }) {
  const me = useAppSelector(selectMe);
  const dispatch = useAppDispatch();
  // Runs after the first render, so the page appears at once with whatever is stored. The catch
  // keeps a failed read from becoming an unhandled rejection.
  useEffect(() => {
    // A week-old list is read again; until then, and when the read fails, the stored one shows.
    dispatch(StoreDispatcher.getCategories()).catch(() => undefined);
  }, [dispatch]);
  return (
    <ScrollLayout withBird showsVerticalScrollIndicator={false}>
      <View testID="Page.AboutMe">
        <DetailsProfile me={me} navigation={navigation} />
        <InstagramButton style={styles.instagram} />
      </View>
    </ScrollLayout>
  );
}

/**
 * commonShadowObject is spread last into card and chip, so where it shares a key with the styles
 * before it, its value wins.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { backgroundColor: white, borderRadius: radii.large, padding: 16, ...commonShadowObject },
  photoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: fontSizes.title, color: textColor, marginTop: 10 },
  summary: { fontSize: fontSizes.body, color: textColor, marginTop: 4 },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  listValue: { fontSize: fontSizes.body, color: textColor },
  categories: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: {
    minWidth: 90,
    backgroundColor: white,
    borderRadius: radii.medium,
    paddingHorizontal: 10,
    paddingVertical: 6,
    ...commonShadowObject,
  },
  chipCategory: { fontSize: fontSizes.small, color: brandOrange },
  chipType: { fontSize: fontSizes.body, color: textColor },
  instagram: { marginHorizontal: 40, marginBottom: 30 },
  addType: { minWidth: 44, height: 36, paddingHorizontal: 12 },
});
