/*
 * Supplies the rows, buttons, frame and handlers from which the birth-details forms are put
 * together. Rows read the person straight from the store and mostly report taps through callbacks,
 * so a form decides which person is shown and what a tap does. A form calls `useFormUi` first: its
 * `ui` object goes into the handlers, the buttons and the frame, and from there into the thunks.
 * The thunks switch the busy flag through it, and the frame draws that flag as a dialog. The frame
 * also answers the hardware back and mounts the dialogs that the rows open through the store.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { preloadRoute } from '../../base/routeLoaders';
import { fileSlotTables } from '../../calc/charts/slotTables';
import { Image, Pressable, ScrollView, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { SIDEMENU } from '../../base/contactus/actions';
import type { IconKey } from '../../base/Iconlogo';
import { bannerButtons } from '../../base/components/bannerButtons';
import type { Navigation } from '../../base/navigation';
import { SideMenuDrawer } from '../../base/components/SideMenuDrawer';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalStyles, MyStyles, pressColor } from '../../base/styles/GlobalStyles';
import { BackHandler } from '../../platform/BackHandler';
import { BusyDialog } from '../../platform/BusyDialog';
import { CitySearchModal } from '../CitySearchModal';
import { DateTimePickerModal } from '../DateTimePickerModal';
import { HoroDataListModal } from '../HoroDataListModal';
import { LatLongZoneModal } from '../LatLongZoneModal';
import { PackageHeader } from '../PackageHeader';
import type { PersonKey } from '../../base/state/birth/types';
import { ZONEMODALMATCHING } from '../../base/state/birth/actions/personActions';
import { KINDS, type BirthKind } from '../thunks/birthKinds';
import { leaveForHome, onShowList } from '../thunks/birthForm';
import { OnDataSave, onClickGroupList } from '../thunks/horoBank';
import { CallMakePDF, getDetail, getDetailPay } from '../thunks/reportHandOver';
import { onSubmit } from '../thunks/show';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

// The rows, buttons and frame the five birth-details forms are made of.

/** The astrologer of the consultation banner. */
const FEATURED_ASTROLOGER = 1;

/** What a form's handlers need of the screen: the way out and its busy indicator. */
export interface FormUi {
  navigation: Navigation;
  /**
   * Thunks may call this at any time; once the screen is gone the call does nothing.
   */
  busy: (on: boolean) => void;
}

/** The screen's busy flag (it ends with the screen) and the handlers' view of it. */
export function useFormUi(navigation: Navigation): { ui: FormUi; isLoading: boolean; setLoading: (on: boolean) => void } {
  // The flag is the screen's own state and not the store's, so one screen's work does not show as
  // busy on another.
  const [isLoading, setLoading] = useState(false);
  // A ref, because a thunk that ends late must see the present value and not the one from the
  // render in which it was started.
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount although it starts as true: in development, Strict Mode runs the effect,
    // its cleanup and the effect again on the same ref. Without this line the flag would stay
    // false and the busy dialog would not appear.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Memoised so that `ui` stays the same object from render to render. `live` and `setLoading` do
  // not change between renders, which leaves `navigation` as the only dependency.
  const ui = useMemo<FormUi>(() => ({ navigation, busy: (on) => live.current && setLoading(on) }), [navigation]);
  return { ui, isLoading, setLoading };
}

/**
 * The table is replaced when the language changes, which redraws the captions. Callers read it by
 * position, mostly with `?? ''` so that a missing entry draws an empty caption.
 */
export function useTexts() {
  return useAppSelector((s) => s.festivalreducer.local.ArrayStringsOnLanguageChanged);
}

export function useFontSize() {
  return useAppSelector((s) => s.calculatereducer.local.DisplayFontSize);
}

/**
 * Keeps the cast from the icon table to an image source in one place, so callers only name a key.
 */
function icon(key: IconKey): ImageSourcePropType {
  return GlobalStyles.Iconlogo[key] as ImageSourcePropType;
}

/** An icon at the start of a row; with `onPress` it is a button of its own. */
export function RowIcon({ name, onPress, testID, label }: { name: IconKey; onPress?: () => void; testID?: string; label?: string }) {
  const image = <Image source={icon(name)} style={MyStyles.formIcon} />;
  // Plain or a button, the icon takes the same room, so the values of all rows line up.
  const box = { minWidth: 44, minHeight: 44, justifyContent: 'center' } as const;
  // Without a handler `testID` and `label` are dropped as well. Rows can therefore pass them
  // regardless, and a test can tell a plain icon by its missing id.
  if (!onPress) return <View style={box}>{image}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [box, pressed && { backgroundColor: pressColor.cardColor }]}
    >
      {image}
    </Pressable>
  );
}

/** A tappable value of a row. */
export function RowText({ value, onPress, testID, flex = 1 }: { value: string; onPress: () => void; testID: string; flex?: number }) {
  // `flex` shares out the room beside the icon: three values of 1, as in the coordinates row, get
  // a third each, while 2 next to 1 would get two thirds.
  const size = useFontSize();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={{ flex, minHeight: 44, justifyContent: 'center' }}>
      <Text style={[MyStyles.BirthDataDisplayText, { fontSize: size }]} numberOfLines={2}>
        {value}
      </Text>
    </Pressable>
  );
}

export function FormRow({ children }: { children: ReactNode }) {
  return <View style={MyStyles.formGroup}>{children}</View>;
}

export function FormTitle({ text, children }: { text: string; children?: ReactNode }) {
  // The title is 4 larger than the row text, so a size of 16 gives 20. With children the text
  // stretches and pushes them to the end of the line; alone it keeps its own width and is centred.
  const size = useFontSize();
  return (
    <View style={[MyStyles.topTitleWrap, { flexDirection: 'row', justifyContent: 'center' }]}>
      <Text style={[MyStyles.topTitle, { fontSize: size + 4, flex: children ? 1 : undefined }]}>{text}</Text>
      {children}
    </View>
  );
}

/** The storage icon and the folder where the person is filed; the folder opens the folder screen. */
export function FolderRow({
  person,
  onPress,
  touchableIcon,
  suffix = '',
}: {
  person: PersonKey;
  onPress: () => void;
  /**
   * True draws the icon as a button with press feedback and a test id, though pressing it changes
   * nothing; false draws it plain.
   */
  touchableIcon: boolean;
  /**
   * Added to the test ids to keep them apart when two persons are on one screen: "-2" gives
   * `form-folder-2`. It does not choose the person; `person` does.
   */
  suffix?: string;
}) {
  // Read for truthiness only: it picks both the picture and the spoken label, so the two agree.
  const cloud = useAppSelector((s) => s.contactusreducer.data.IsCloudData);
  const group = useAppSelector((s) => s.freehororeducer.local.BirthDataArr[person].Group);
  // `setCloudServerImg`: the copy of the bank the folders are on.
  const storage = cloud ? 'cloudServer' : 'smartphone';
  return (
    <FormRow>
      {touchableIcon ? (
        <RowIcon name={storage} onPress={() => undefined} testID={`form-storage${suffix}`} label={cloud ? 'Cloud' : 'Phone'} />
      ) : (
        <RowIcon name={storage} />
      )}
      <RowText value={group} onPress={onPress} testID={`form-folder${suffix}`} />
    </FormRow>
  );
}

/** The name field; the person icon, where given, resets the name. */
export function NameRow({
  person,
  placeholder,
  onChange,
  onIcon,
  suffix = '',
}: {
  person: PersonKey;
  placeholder: string;
  onChange: (name: string) => void;
  /**
   * Left out, the person icon is drawn plain and cannot be pressed.
   */
  onIcon?: () => void;
  suffix?: string;
}) {
  // The field is controlled by the store: `onChange` has to write the name there, or the typed
  // text jumps back. Selecting the name alone keeps changes to the person's other fields from
  // redrawing the row.
  const name = useAppSelector((s) => s.freehororeducer.local.BirthDataArr[person].Name);
  const size = useFontSize();
  return (
    <FormRow>
      <RowIcon name="userIcon" onPress={onIcon} testID={`form-person${suffix}`} label="New name" />
      <TextInput
        style={[MyStyles.formControl, { fontSize: size }]}
        value={name}
        placeholder={placeholder}
        onChangeText={onChange}
        testID={`form-name${suffix}`}
        accessibilityLabel={placeholder}
        autoCorrect={false}
      />
    </FormRow>
  );
}

/** Male and Female; the button of the person's sex (read as a whole number) is drawn active. */
export function SexRow({ onChoose }: { onChoose: (sex: 0 | 1) => void }) {
  // The row has no `person` prop and reads Person1. Turning the value into a number matters
  // because the buttons compare with `===`: a sex held as the text "1" would otherwise match
  // neither.
  const sex = useAppSelector((s) => wholeNumberOrZero(s.freehororeducer.local.BirthDataArr.Person1.Sex));
  const t = useTexts();
  const size = useFontSize();
  // A plain function that returns an element. `n` is at once the stored value, the index into
  // `AstroSexNm` and the end of the test id, so the order of that text table must stay 0 Male, 1
  // Female.
  const button = (n: 0 | 1) => (
    <Pressable
      key={n}
      onPress={() => onChoose(n)}
      style={[MyStyles.genderControl, sex === n ? MyStyles.genderControlActive : null, { minHeight: 44, justifyContent: 'center' }]}
      accessibilityRole="button"
      aria-selected={sex === n}
      testID={`form-sex-${n}`}
    >
      <Text style={[MyStyles.genderControlText, { fontSize: size }, sex === n ? { color: '#ffffff' } : null]}>{t.AstroSexNm[n]}</Text>
    </Pressable>
  );
  return (
    <View style={MyStyles.formGroupRadio}>
      <RowIcon name="genderIcon" />
      {button(0)}
      {button(1)}
    </View>
  );
}

/** The date and time of a person; either text opens the date dialog. */
export function DateTimeRow({
  person,
  onIcon,
  onOpen,
  withTime = true,
  suffix = '',
}: {
  person: PersonKey;
  onIcon?: () => void;
  onOpen: () => void;
  /**
   * False leaves out only the time text; the stored time of birth is not touched.
   */
  withTime?: boolean;
  suffix?: string;
}) {
  // Takes the whole person, so any change to that person redraws the row, not just one of date or
  // time.
  const p = useAppSelector((s) => s.freehororeducer.local.BirthDataArr[person]);
  return (
    <FormRow>
      <RowIcon name="calendarIcon" onPress={onIcon} testID={`form-calendar${suffix}`} label="Today" />
      <RowText value={p.DOB} onPress={onOpen} testID={`form-dob${suffix}`} />
      {withTime ? <RowText value={p.TOB} onPress={onOpen} testID={`form-tob${suffix}`} /> : null}
    </FormRow>
  );
}

/** Country, city, coordinates and time correction of a person. */
export function PlaceRows({
  person,
  onDefaultPlace,
  onFind,
  suffix = '',
}: {
  person: PersonKey;
  /**
   * Shared by the country and the city icon, since a default place brings both.
   */
  onDefaultPlace: () => void;
  onFind: () => void;
  suffix?: string;
}) {
  const dispatch = useAppDispatch();
  const p = useAppSelector((s) => s.freehororeducer.local.BirthDataArr[person]);
  // The store keys persons by name, but the dialog's action wants a number, so Person1 becomes 1
  // and Person2 becomes 2. All three coordinates and the time correction open this same dialog.
  const editor = () => dispatch(ZONEMODALMATCHING({ modalVisibleZone: true, person: person === 'Person1' ? 1 : 2 }));
  return (
    <>
      <FormRow>
        <RowIcon name="countryIcon" onPress={onDefaultPlace} testID={`form-country-icon${suffix}`} label="Default place" />
        <RowText value={p.CountryName} onPress={onFind} testID={`form-country${suffix}`} />
      </FormRow>
      <FormRow>
        <RowIcon name="cityplace" onPress={onDefaultPlace} testID={`form-city-icon${suffix}`} label="Default place" />
        <RowText value={p.CityDisplayStr} onPress={onFind} testID={`form-city${suffix}`} />
      </FormRow>
      <FormRow>
        <RowIcon name="placeIcon" />
        <RowText value={p.Lat} onPress={editor} testID={`form-lat${suffix}`} />
        <RowText value={p.Long} onPress={editor} testID={`form-long${suffix}`} />
        <RowText value={p.Zone} onPress={editor} testID={`form-zone${suffix}`} />
      </FormRow>
      <FormRow>
        <RowIcon name="standard_time" />
        <RowText value={p.TCorStr} onPress={editor} testID={`form-tcor${suffix}`} />
      </FormRow>
    </>
  );
}

function FormButton({
  caption,
  iconName,
  onPress,
  width,
  testID,
  active = false,
  bold = false,
}: {
  caption: string;
  iconName?: IconKey;
  onPress: () => void;
  /**
   * Percent of the row without the 1 % margin on either side, so 30 takes up 32 in all.
   */
  width: number;
  testID: string;
  /**
   * Draws the button in its pressed colour without a finger on it; it does not disable it.
   */
  active?: boolean;
  bold?: boolean;
}) {
  const size = useFontSize();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        MyStyles.formBt2,
        {
          width: `${width}%`,
          marginHorizontal: '1%',
          paddingHorizontal: 4,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 44,
        },
        (active || pressed) && MyStyles.formBtColor,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      {iconName ? <Image source={icon(iconName)} style={{ width: 18, height: 18, resizeMode: 'contain', tintColor: '#ffffff' }} /> : null}
      <Text style={[MyStyles.formBtText, { fontSize: size, fontWeight: bold ? 'bold' : 'normal' }]} numberOfLines={1}>
        {iconName ? '  ' + caption : caption}
      </Text>
    </Pressable>
  );
}

export interface SaveButton {
  caption: string;
  onPress: () => void;
  /**
   * Also serves as the React key in the button row, so two saves on one form need different ids.
   */
  testID: string;
}

/** Save (one or two), Show and List; then Make PDF and Show PDF. */
export function FormButtons({ kind, ui, saves, onShow }: { kind: BirthKind; ui: FormUi; saves: readonly SaveButton[]; onShow: () => void }) {
  // `void` drops the promise of Make PDF: nothing here waits for it or reports its outcome, so the
  // thunk has to do that through `ui` and the store. Show PDF merely navigates to the report bank
  // of the kind.
  const dispatch = useAppDispatch();
  const t = useTexts();
  // The widths below leave room for margins: one save gives three buttons of 30 + 2, or 96 %, and
  // two saves give four of 23 + 2, exactly 100 %. A third save would need a narrower width.
  const showOn = useAppSelector((s) => s.calculatereducer.local.ShowClickON);
  // Three buttons of 30 % of the width; with two saves, four of 23 %.
  const width = saves.length > 1 ? 23 : 30;
  return (
    <>
      <View style={[MyStyles.formBtWrap, { marginBottom: 0 }]}>
        {saves.map((b) => (
          <FormButton key={b.testID} caption={b.caption} iconName="saveData" onPress={b.onPress} width={width} testID={b.testID} />
        ))}
        {/* `setShowClickColor`: pressed while a Show runs; still tappable, a second Show does nothing. */}
        <FormButton caption={t.Headings2[23] ?? ''} iconName="ShowHoro" onPress={onShow} width={width} testID="form-show" active={showOn} />
        <FormButton caption={t.Headings2[29] ?? ''} iconName="listView" onPress={() => dispatch(onShowList())} width={width} testID="form-list" />
      </View>
      <View style={MyStyles.formBtWrap}>
        <FormButton caption={t.Headings2[17] ?? ''} onPress={() => void dispatch(CallMakePDF(kind, ui))} width={45} testID="form-makepdf" bold />
        <FormButton caption={t.Headings2[1] ?? ''} onPress={() => ui.navigation.navigate(KINDS[kind].reportBank)} width={45} testID="form-showpdf" bold />
      </View>
    </>
  );
}

/** The consultation banner: the picture of the language, with the astrologer's page and the order form. */
export function Banner({ kind, ui }: { kind: BirthKind; ui: FormUi }) {
  const dispatch = useAppDispatch();
  // Language 0 takes the English picture; any other value takes the Hindi one.
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  // The banner's sizes are fractions of this width. At 400 it is 88 high and each button 104 by
  // 31.2; two buttons, the gap of 2 and the padding of 4 come to 68.4, so they fit. Enlarging the
  // buttons needs the same sum again.
  const W = BaseStyle.DEVICE_WIDTH;
  // `name` picks only the picture. What the button does, its test id and its spoken label are
  // passed separately and must be kept in step by the callers below.
  const button = (name: 'adDetails' | 'adPay', onPress: () => void, testID: string, label: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [{ width: W * 0.26, height: W * 0.078 }, pressed && { opacity: 0.7 }]}
    >
      <Image
        source={name === 'adDetails' ? bannerButtons(language).details : bannerButtons(language).pay}
        style={{ width: '100%', height: '100%', resizeMode: 'contain' }}
      />
    </Pressable>
  );
  return (
    // The picture keeps its proportions on the left; the two buttons stand in the right part, at the bottom.
    <View
      style={{ width: '100%', height: W * 0.22, marginTop: 4, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#fde6bf' }}
      testID="form-banner"
    >
      {/* `onLanguageChangeBanner` */}
      <Image source={icon(language === 0 ? 'addEng' : 'addHindi')} style={{ flex: 1, height: '100%', resizeMode: 'contain' }} />
      <View style={{ paddingRight: 6, paddingBottom: 4, gap: 2 }}>
        {button('adDetails', () => void dispatch(getDetail(kind, FEATURED_ASTROLOGER, ui)), 'banner-details', 'Astrologer details')}
        {button('adPay', () => void dispatch(getDetailPay(kind, FEATURED_ASTROLOGER, ui)), 'banner-pay', 'Ask the astrologer')}
      </View>
    </View>
  );
}

export interface BirthScreenProps {
  kind: BirthKind;
  ui: FormUi;
  /**
   * This and `setLoading` have to come from the same `useFormUi` call as `ui`; otherwise the
   * thunks would switch a flag that the dialog does not show.
   */
  isLoading: boolean;
  setLoading: (on: boolean) => void;
  /** The hardware back of the screen (the busy indicator and the dialogs take it first). */
  onBack?: () => void;
  /**
   * Handed unchanged to the date dialog; the kundli form gives flag 2 with "datetime".
   */
  picker: { flag: number; mode: 'date' | 'datetime' };
  children: ReactNode;
}

/**
 * The frame of a birth-details screen: the side menu around it, the title bar, the scrolling form, the
 * busy indicator and the dialogs the rows open.
 */
export function BirthScreen({ kind, ui, isLoading, setLoading, onBack, picker, children }: BirthScreenProps) {
  const dispatch = useAppDispatch();
  const { navigation } = ui;
  // The header needs values from both `local` and `GlobalVars`, so the whole slice is taken and
  // any change in it redraws the frame.
  const almanac = useAppSelector((s) => s.festivalreducer);
  const back = useRef(onBack);
  // Renewed on each render so that the back listener calls the latest `onBack`, whose closure may
  // hold fresh form state, without being removed and added again every time.
  back.current = onBack;
  // The result viewer's code and the charts' text slots come while the form is filled in.
  useEffect(() => {
    // Neither load is waited for, so the form can be used at once.
    void preloadRoute('MainScreen');
    void dispatch(fileSlotTables());
  }, [dispatch]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A form's own `onBack` replaces the way home altogether, so it must leave the screen itself
      // when it has nothing left to close or undo.
      if (back.current) back.current();
      else dispatch(leaveForHome(navigation));
      // True marks the press as handled, which keeps it from going further.
      return true;
    });
    // Without the removal a screen already left would go on answering the back button.
    return () => sub.remove();
  }, [dispatch, navigation]);
  // The dialogs go to the drawer as a prop, outside the scrolling form, and stay mounted as long
  // as the screen. Closing the busy dialog only clears the flag; the work behind it is not
  // cancelled.
  return (
    <>
      <SideMenuDrawer
        navigation={navigation}
        dialogs={
          <>
            <CitySearchModal />
            <LatLongZoneModal />
            <HoroDataListModal />
            <DateTimePickerModal flag={picker.flag} mode={picker.mode} />
          </>
        }
      >
        <View style={MyStyles.wrapper} testID={`birth-${kind}`}>
          <PackageHeader
            OptionIndex={KINDS[kind].option}
            onPress={() => navigation.navigate('HomePage')}
            onPressSideMenu={() => dispatch(SIDEMENU({ isOpen: true }))}
            LanguageName={almanac.local.LanguageName}
            LanguageOption={almanac.local.LanguageOption}
            LanguageMenu={almanac.GlobalVars.LanguageMenu}
          />
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ paddingBottom: 12 }}>
            {children}
            <Banner kind={kind} ui={ui} />
          </ScrollView>
          <BusyDialog visible={isLoading} text="Please wait.." onRequestClose={() => setLoading(false)} />
        </View>
      </SideMenuDrawer>
    </>
  );
}

/** The handlers of the buttons every form shares. */
export function useFormHandlers(kind: BirthKind, ui: FormUi, year?: () => number) {
  // `save` and `folder` are called while rendering and return the press handler: `save()` is for
  // person 1, `save(2)` for person 2. Passing `save` itself as `onPress` would only build a
  // handler and save nothing.
  const dispatch = useAppDispatch();
  return {
    // `year` is a function so that it is read at the press and not at the render. A form without
    // one passes undefined to the thunk.
    show: () => void dispatch(onSubmit(kind, ui, year?.())),
    save:
      (person: 1 | 2 = 1) =>
      () =>
        void dispatch(OnDataSave(kind, ui, person)),
    folder:
      (person: 1 | 2 = 1) =>
      () =>
        void dispatch(onClickGroupList(kind, ui, person)),
  };
}
