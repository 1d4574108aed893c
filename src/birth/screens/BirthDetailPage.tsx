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

/** The kundli form: one person, Show casts the kundli and opens the result viewer. */
export function BirthDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  const h = useFormHandlers('kundli', ui);
  return (
    <BirthScreen kind="kundli" ui={ui} isLoading={isLoading} setLoading={setLoading} picker={{ flag: 2, mode: 'datetime' }}>
      <FormTitle text={t.Headings2[0] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder()} touchableIcon={false} />
      <NameRow person="Person1" placeholder="Enter Name" onChange={(name) => dispatch(SETNAME({ name }))} onIcon={() => dispatch(NEWDATA_NAME({}))} />
      <SexRow onChoose={(sex) => dispatch(SETGENDER({ sex }))} />
      <DateTimeRow person="Person1" onIcon={() => dispatch(NEWDATA_DOB({}))} onOpen={() => dispatch(openDatePicker('Person1'))} />
      <PlaceRows person="Person1" onDefaultPlace={() => dispatch(takeDefaultPlace('Person1'))} onFind={() => dispatch(OpenPlaceFinder(1))} />
      <FormButtons kind="kundli" ui={ui} saves={[{ caption: t.Headings2[28] ?? '', onPress: h.save(), testID: 'form-save' }]} onShow={h.show} />
    </BirthScreen>
  );
}
