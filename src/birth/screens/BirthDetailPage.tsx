import React from 'react';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch } from '../../base/appState';
import { openDatePicker, OpenPlaceFinder } from '../thunks/birthForm';
import type { BirthKind } from '../thunks/birthKinds';
import { takeDefaultPlace } from '../thunks/defaultPlace';
import { BirthScreen, FolderRow, FormButtons, FormTitle, useFormHandlers, useFormUi, useTexts } from './BirthFormParts';
import { NativeRows } from './PersonRows';

/** The one-person form of the kundli and of Lal Kitab; the kind brings its own title, reports and Show. */
export function OnePersonForm({ navigation, kind, touchableIcon }: ScreenProps & { kind: Extract<BirthKind, 'kundli' | 'lalKitab'>; touchableIcon: boolean }) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const { ui, isLoading, setLoading } = useFormUi(navigation);
  const h = useFormHandlers(kind, ui);
  return (
    <BirthScreen kind={kind} ui={ui} isLoading={isLoading} setLoading={setLoading} picker={{ flag: 2, mode: 'datetime' }}>
      <FormTitle text={t.Headings2[0] ?? ''} />
      <FolderRow person="Person1" onPress={h.folder()} touchableIcon={touchableIcon} />
      <NativeRows
        onOpenDate={() => dispatch(openDatePicker('Person1'))}
        onDefaultPlace={() => dispatch(takeDefaultPlace('Person1'))}
        onFind={() => dispatch(OpenPlaceFinder(1))}
      />
      <FormButtons kind={kind} ui={ui} saves={[{ caption: t.Headings2[28] ?? '', onPress: h.save(), testID: 'form-save' }]} onShow={h.show} />
    </BirthScreen>
  );
}

/** The kundli form: one person, Show casts the kundli and opens the result viewer. */
export function BirthDetailPage(props: ScreenProps) {
  return <OnePersonForm {...props} kind="kundli" touchableIcon={false} />;
}
