import React from 'react';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch } from '../../base/appState';
import { SETGENDER, SETNAME } from '../../base/state/birth/actions/personActions';
import { openDatePicker } from '../thunks/birthForm';
import { BirthScreen, DateTimeRow, FolderRow, FormButtons, FormTitle, NameRow, SexRow, useFormHandlers, useFormUi, useTexts } from './BirthFormParts';

/**
 * The numerology form: name, sex and date of birth only. The date dialog is prepared from the stored
 * time too, so its OK keeps the time the other forms show.
 */
export function Num_BirthDetailPage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  const h = useFormHandlers('numerology', ui);
  return (
    <BirthScreen kind="numerology" ui={ui} isLoading={isLoading} setLoading={setLoading} picker={{ flag: 2, mode: 'date' }}>
      <FormTitle text={t.Headings2[0] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder()} touchableIcon />
      <NameRow person="Person1" placeholder="Enter Name" onChange={(name) => dispatch(SETNAME({ name }))} />
      <SexRow onChoose={(sex) => dispatch(SETGENDER({ sex }))} />
      <DateTimeRow person="Person1" onOpen={() => dispatch(openDatePicker('Person1'))} withTime={false} />
      <FormButtons kind="numerology" ui={ui} saves={[{ caption: t.Headings2[28] ?? '', onPress: h.save(), testID: 'form-save' }]} onShow={h.show} />
    </BirthScreen>
  );
}
