/*
 * Draws the card for a group's playbook on the group page, with its picture, its name and the
 * current program mode. The card and the mode text inside it are separate touch targets, each
 * building a route target and passing it to the navigation taken from context. All data comes from
 * the instance, so nothing is read or stored here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import { IconArrow } from '@components/sections/IconArrow';
import type { MediaAsset } from '@data/assets/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { navigateToPlaybook } from '../playbooks/navigateToPlaybook';
import { navigateToPlaybookInstanceProgramModes } from './PlaybookInstanceProgramModes';
import { programModeNames, programModeOf } from './programModes';

/**
 * The card needs navigate alone, so the type asks for no more than that.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The group's playbook with its program mode; the mode link opens the mode screen. */
export function PlaybookInstancePlaybook({ instance }: { instance: PlaybookInstance }) {
  const navigation = useNavigation<Navigation>();
  const playbook = instance.playbook;
  // The page decides by playbook_id whether to place this card, so the id can be set while the
  // playbook itself is absent. Nothing is drawn in that case.
  if (!playbook) return null;
  // A playbook without an asset gets one built from its thumb, so AssetPicture always receives the
  // same type.
  const asset: MediaAsset = playbook.asset ?? { id: '', url: playbook.thumb ?? '' };
  const openPlaybook = () => {
    // The playbook record may be there without an id to open, and the press is then ignored. The
    // check also narrows the type for the call below.
    if (instance.playbook_id === null || instance.playbook_id === undefined) return;
    const target = navigateToPlaybook({ playbook_id: instance.playbook_id });
    navigation.navigate(target.name, target.params);
  };
  // Runs from a Text nested in the card's touchable. The innermost pressable takes the touch, so
  // pressing the mode doesn't open the playbook as well.
  const openModes = () => {
    const target = navigateToPlaybookInstanceProgramModes({ id: instance.id });
    navigation.navigate(target.name, target.params);
  };
  // The mode is worked out from the group's fields and then looked up as a name: a group with
  // program_id_auto 3011 reads "Auto Mode", even with is_self_driven set.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="Card.Playbook"
      onPress={openPlaybook}
      style={[styles.card, commonShadowObject]}
    >
      <View style={styles.picture}>
        <AssetPicture asset={asset} containerWidth={140} maxHeight={90} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>Training plans:</Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {playbook.name}
        </Text>
        <Text
          accessibilityRole="link"
          testID="Link.ProgramMode"
          style={styles.mode}
          onPress={openModes}
        >
          {`${programModeNames[programModeOf(instance)]} Mode`}
        </Text>
      </View>
      <IconArrow />
    </TouchableOpacity>
  );
}

/**
 * The picture box repeats the 140 by 90 given to AssetPicture above, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 16,
    marginTop: 12,
  },
  picture: { width: 140, maxHeight: 90, overflow: 'hidden', borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 12 },
  caption: { fontSize: 12, color: '#777' },
  name: { fontWeight: 'bold', fontSize: 15, color: mainBlackColor, marginTop: 2 },
  mode: { textDecorationLine: 'underline', color: mainBlackColor, marginTop: 6 },
});
