import React from 'react';
import { useAppDispatch } from '../../base/appState';
import { NEWDATA_DOB, NEWDATA_DOB_TOB2, NEWDATA_NAME, NEWDATA_NAME2, SETGENDER, SETNAME, SETNAME2 } from '../../base/state/birth/actions/personActions';
import { OpenPlaceFinder } from '../thunks/birthForm';
import { takeDefaultPlace } from '../thunks/defaultPlace';
import { DateTimeRow, NameRow, PlaceRows, SexRow } from './BirthFormParts';

// The person blocks several forms share: the native of the one-person forms, the second person of matching and varshphal.

/** The native's name, sex, date and time, and place; the date dialog, default place and place finder are the form's. */
export function NativeRows({ onOpenDate, onDefaultPlace, onFind }: { onOpenDate: () => void; onDefaultPlace: () => void; onFind: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <NameRow person="Person1" placeholder="Enter Name" onChange={(name) => dispatch(SETNAME({ name }))} onIcon={() => dispatch(NEWDATA_NAME({}))} />
      <SexRow onChoose={(sex) => dispatch(SETGENDER({ sex }))} />
      <DateTimeRow person="Person1" onIcon={() => dispatch(NEWDATA_DOB({}))} onOpen={onOpenDate} />
      <PlaceRows person="Person1" onDefaultPlace={onDefaultPlace} onFind={onFind} />
    </>
  );
}

/** Person2's name, date and time, and place, their test ids ending in "-2"; the date dialog is the form's. */
export function SecondPersonRows({ onOpenDate }: { onOpenDate: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <>
      <NameRow
        person="Person2"
        placeholder="Enter Female Name"
        onChange={(name) => dispatch(SETNAME2({ name }))}
        onIcon={() => dispatch(NEWDATA_NAME2({}))}
        suffix="-2"
      />
      <DateTimeRow person="Person2" onIcon={() => dispatch(NEWDATA_DOB_TOB2({}))} onOpen={onOpenDate} suffix="-2" />
      <PlaceRows person="Person2" onDefaultPlace={() => dispatch(takeDefaultPlace('Person2'))} onFind={() => dispatch(OpenPlaceFinder(2))} suffix="-2" />
    </>
  );
}
