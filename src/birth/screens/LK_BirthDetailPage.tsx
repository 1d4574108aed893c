import React from 'react';
import type { ScreenProps } from '../../app/navigation';
import { useAppDispatch } from '../../app/store';
import { NEWDATA_DOB, NEWDATA_NAME, SETGENDER, SETNAME } from '../actions/personActions';
import { openDatePicker, OpenPlaceFinder } from '../thunks/birthForm';
import {
  BirthScreen,
  DateTimeRow,
  FolderRow,
  FormButtons,
  FormTitle,
  NameRow,
  PlaceRows,
  SexRow,
  useFormHandlers,
  useFormUi,
  useTexts,
} from './BirthFormParts';
import { takeDefaultPlace } from '../thunks/defaultPlace';

/** The Lal Kitab form: the kundli form with its own title, reports and Show. */
export function LK_BirthDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  const h = useFormHandlers('lalKitab', ui);
  return (
    <BirthScreen kind="lalKitab" ui={ui} isLoading={isLoading} setLoading={setLoading} picker={{ flag: 2, mode: 'datetime' }}>
      <FormTitle text={t.Headings2[0] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder()} touchableIcon />
      <NameRow person="Person1" placeholder="Enter Name" onChange={(name) => dispatch(SETNAME({ name }))} onIcon={() => dispatch(NEWDATA_NAME({}))} />
      <SexRow onChoose={(sex) => dispatch(SETGENDER({ sex }))} />
      <DateTimeRow person="Person1" onIcon={() => dispatch(NEWDATA_DOB({}))} onOpen={() => dispatch(openDatePicker('Person1'))} />
      <PlaceRows person="Person1" onDefaultPlace={() => dispatch(takeDefaultPlace('Person1'))} onFind={() => dispatch(OpenPlaceFinder(1))} />
      <FormButtons kind="lalKitab" ui={ui} saves={[{ caption: t.Headings2[28] ?? '', onPress: h.save(), testID: 'form-save' }]} onShow={h.show} />
    </BirthScreen>
  );
}
