/*
 * Shows the astrologers held in the store as tappable cards. CardListScreen hands the card
 * renderer a record and a busy callback; a tap passes both, with navigation, to the
 * getAstrologerDetail thunk. The expertise and experience lines are a separate exported component,
 * so they can be reused elsewhere with their own alignment and size.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GetAstrologerImage } from '../../base/GlobalFunction';
import { getAstrologerDetail } from '../thunks';
import { dropCrLf } from '../shopText';
import type { ConsultPersonRecord } from '../../base/state/commerce/types';
import { CardListScreen } from './CommerceFrame';
import { shopStyles } from './shopStyles';

/** "Expert : " and "Experience : " lines of an astrologer. */
export function ExpertLines({ person, centred = false, size = 16 }: { person: ConsultPersonRecord; centred?: boolean; size?: number | undefined }) {
  // Undefined is a valid entry in a React Native style array and is skipped, so the uncentred case
  // needs no separate markup.
  const align = centred ? shopStyles.center : undefined;
  const fontSize = size === undefined ? {} : { fontSize: size };
  return (
    <>
      <Text style={[align]}>
        <Text style={[shopStyles.label, fontSize]}>Expert : </Text>
        <Text style={[shopStyles.value, fontSize]}>{person.expertise}</Text>
      </Text>
      <Text style={[align]}>
        <Text style={[shopStyles.label, fontSize]}>Experience : </Text>
        <Text style={[shopStyles.value, fontSize]}>{person.experience}</Text>
      </Text>
    </>
  );
}

/** The astrologers; a tap opens the astrologer's page with the services. */
export function ConsultPersonsList({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The rows come from the store as they are; this screen neither fetches nor sorts them.
  const list = useAppSelector((s) => s.coursereducers.data.ConsultancyPersonList);
  // The row index is part of the key, so rows that share an id still get distinct keys: id 7 at
  // positions 0 and 3 gives 7-0 and 7-3.
  return (
    <CardListScreen
      navigation={navigation}
      section="consult"
      testID="consult-list"
      data={list}
      keyOf={(row, i) => `${String(row.id)}-${i}`}
      card={(item, busy) => (
        <Pressable
          accessibilityRole="button"
          testID={`astrologer-${String(item.id)}`}
          style={[shopStyles.card, shopStyles.row]}
          onPress={() => void dispatch(getAstrologerDetail(item.id, { navigation, busy }))}
        >
          <Image source={{ uri: GetAstrologerImage(item.image_name) }} style={[shopStyles.picture, { resizeMode: 'contain' }]} />
          <View style={{ flex: 1 }}>
            <Text style={shopStyles.title}>{dropCrLf(item.name)}</Text>
            <ExpertLines person={item} />
          </View>
        </Pressable>
      )}
    />
  );
}
