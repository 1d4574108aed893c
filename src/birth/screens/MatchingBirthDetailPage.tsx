/*
 * Renders the matching form for two people, with folder, name, date and place rows for each, a
 * swap button, two saves and one Show. The typed and chosen values live in the store under Person1
 * and Person2; a row reports a change by dispatching an action. The screen itself holds just the
 * date dialog's flag. That flag and the store's chosen person have to be set together, which is
 * why both date rows open the dialog through the same helper.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch } from '../../base/appState';
import { GlobalStyles, MyStyles, pressColor } from '../../base/styles/GlobalStyles';
import { NEWDATA_DOB_TOB1, NEWDATA_NAME, SETNAME, SWIPEDATA } from '../../base/state/birth/actions/personActions';
import { matchingBack, openDatePicker, OpenPlaceFinder } from '../thunks/birthForm';
import {
  BirthScreen,
  DateTimeRow,
  FolderRow,
  FormButtons,
  FormTitle,
  NameRow,
  PlaceRows,
  useFontSize,
  useFormHandlers,
  useFormUi,
  useTexts,
} from './BirthFormParts';
import { takeDefaultPlace } from '../thunks/defaultPlace';
import { SecondPersonRows } from './PersonRows';

/** The matching form: the boy in Person1, the girl in Person2, each with a folder and a save of its own, and a swap. */
export function MatchingBirthDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const size = useFontSize();
  // The same `ui` goes to the handlers, the screen frame and the button row, so keep it a single
  // object from this one hook call.
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  const h = useFormHandlers('matching', ui);
  // The date dialog's flag: 2 for the first person, 3 for the second.
  const [flagNo, setFlagNo] = useState(2);
  // Sets the flag and names the person in one step. For example, openPicker(2) stores flag 3 and
  // opens the dialog for 'Person2'; changing one mapping without the other would pair the dialog
  // with the wrong person.
  const openPicker = (person: 1 | 2) => {
    setFlagNo(person === 1 ? 2 : 3);
    dispatch(openDatePicker(person === 1 ? 'Person1' : 'Person2'));
  };
  // The swap sends an action with no data: the exchange happens in the store, and both blocks
  // redraw from there. Captions fall back to an empty text when the language's heading list has no
  // such entry.
  return (
    <BirthScreen
      kind="matching"
      ui={ui}
      isLoading={isLoading}
      setLoading={setLoading}
      picker={{ flag: flagNo, mode: 'datetime' }}
      onBack={() => dispatch(matchingBack(navigation))}
    >
      <FormTitle text={t.Headings2[18] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder(1)} touchableIcon />
      <NameRow person="Person1" placeholder="Enter Male Name" onChange={(name) => dispatch(SETNAME({ name }))} onIcon={() => dispatch(NEWDATA_NAME({}))} />
      <DateTimeRow person="Person1" onIcon={() => dispatch(NEWDATA_DOB_TOB1({}))} onOpen={() => openPicker(1)} />
      <PlaceRows person="Person1" onDefaultPlace={() => dispatch(takeDefaultPlace('Person1'))} onFind={() => dispatch(OpenPlaceFinder(1))} />
      <FormTitle text={t.Headings2[19] ?? ''}>
        {/* `CallSwipeData` */}
        <Pressable
          onPress={() => dispatch(SWIPEDATA({}))}
          style={({ pressed }) => [
            { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
            pressed && { backgroundColor: pressColor.cardColor },
          ]}
          accessibilityRole="button"
          testID="form-swap"
        >
          <Image source={GlobalStyles.Iconlogo.swipe} style={MyStyles.formIcon} />
          <Text style={{ fontSize: size, color: '#e64c1c' }}>{'  ' + (t.Headings2[35] ?? '')}</Text>
        </Pressable>
      </FormTitle>
      <FolderRow person="Person2" onPress={h.folder(2)} touchableIcon suffix="-2" />
      <SecondPersonRows onOpenDate={() => openPicker(2)} />
      <FormButtons
        kind="matching"
        ui={ui}
        saves={[
          { caption: t.Headings2[33] ?? '', onPress: h.save(1), testID: 'form-save' },
          { caption: t.Headings2[34] ?? '', onPress: h.save(2), testID: 'form-save-2' },
        ]}
        onShow={h.show}
      />
    </BirthScreen>
  );
}
