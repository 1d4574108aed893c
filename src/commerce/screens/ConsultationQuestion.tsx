/*
 * Order form for one consultation service, shared by two screens that differ in the config they
 * pass. The service and astrologer come from the store's current selection, as do the language and
 * type, while the question and birth details live in local state and are gone once the form
 * unmounts. ORDER NOW goes through buyOnce to pay, which gives payOwnOrder the order body, a
 * builder for the confirming request and the busy setter. A confirmed outcome marks the item as
 * paid. Without a selected service and astrologer, the form gives way to a note and a BACK button.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { SET_CONSULTLANGUAGE, SET_CONSULTTYPE } from '../../base/state/commerce/actions';
import { PAID_NOTE, buyOnce, markPaid, serviceItem, usePaid } from '../payment/paidItems';
import { grandTotal, payOwnOrder, type PayForm } from '../payment/payOwnOrder';
import { CommerceFrame } from './CommerceFrame';
import { DetailsHeading, FormBody, TotalRow } from './OrderForm';
import { ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';

/**
 * The store keeps the position in this list, not the word: 0 is English, 1 is Hindi. Reordering
 * the entries would change what a stored number means, and the word itself goes out in the order
 * body.
 */
export const CONSULT_LANGUAGES = ['English', 'Hindi'] as const;
/**
 * Positions matter here as well: SET_CONSULTTYPE receives the index, so 1 stands for Telephonic.
 */
export const CONSULT_TYPES = ['Email', 'Telephonic'] as const;
const DETAIL_HINT = 'Enter here your Name,Date of Birth,Time of Birth and Place';

/** How the featured astrologer's form differs: always by telephone. */
export interface ConsultFormConfig {
  /**
   * Passed on to payOwnOrder as the form name, and also used to pick the frame's testID.
   */
  form: Extract<PayForm, 'ConsultationQuestion' | 'BannerPayQuestion'>;
  /**
   * When set, it takes the place of the type chosen in the store, and the form shows it as plain
   * text instead of radio buttons. Leave it out to let the buyer choose.
   */
  fixedType?: (typeof CONSULT_TYPES)[number];
}

/**
 * A radio button without state of its own. The caller works out whether it is on by comparing its
 * index with the one in the store, so choosing one option switches the other off without extra
 * code.
 */
function Choice({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      testID={testID}
      style={{
        paddingHorizontal: 14,
        paddingVertical: 6,
        marginLeft: 8,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: GlobalColors.DarkOrange,
        backgroundColor: on ? GlobalColors.DarkOrange : '#ffffff',
      }}
    >
      <Text style={{ color: on ? '#ffffff' : GlobalColors.DarkOrange, fontWeight: 'bold' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hooks run before the check for a missing service, so their order stays the same whether the
 * form or the note is drawn. That is why usePaid is called even when the ids are undefined.
 */
export function ConsultForm({ navigation, config }: ScreenProps & { config: ConsultFormConfig }) {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.coursereducers.local);
  const user = useAppSelector((s) => s.userreducers.data.UserInfo);
  const [question, setQuestion] = useState('');
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);
  // The selection is a list and its first entry counts. With an empty list this is undefined,
  // which pay and the markup both check before reading its fields.
  const service = local.SelectedService[0];
  const person = local.SelectedPerson[0];
  // The screen that led here, used for the frame's parent and the BACK button alike. Any falsy
  // value falls back to the astrologer's page.
  const back = local.PagePay_From || 'ConsultPersonDetail';
  // A fixed type wins over the store. Otherwise a stored 1 gives Telephonic and anything else,
  // undefined included, gives Email, so the lookup cannot run past the end of the list.
  const type = config.fixedType ?? CONSULT_TYPES[local.consultType === 1 ? 1 : 0];
  const language = CONSULT_LANGUAGES[local.consultLanguage === 1 ? 1 : 0];
  // Built from the astrologer's id and the service's id together. The same value serves usePaid,
  // buyOnce and markPaid, so the check before buying and the mark afterwards concern the same
  // item.
  const item = serviceItem(person?.id, service?.service_id);
  const paid = usePaid(item);
  const pay = async () => {
    // Also narrows both values for the compiler, so the order body below can read their fields
    // without optional chaining.
    if (!service || !person) return;
    const outcome = await dispatch(
      payOwnOrder({
        form: config.form,
        ownOrder: {
          method: 'MakeConsultancyOrder',
          body: {
            username: user.mobile,
            paymentstr: '',
            email: user.email,
            name: user.Name,
            amount: service.price,
            discount: service.discount,
            grandtotal: grandTotal(service.price, service.discount),
            consultancyname: person.name,
            consultancyid: person.id,
            serviceid: service.service_id,
            servicename: service.name,
            question,
            language,
            horostring: details,
            servicefield: service.service_field,
            consultancytype: type,
            paymentremark: 'TaravinApp',
          },
        },
        checkoutName: 'Consultation',
        // The order body above carries an empty paymentstr; this second request carries the
        // payment string and order number that payOwnOrder supplies.
        confirm: (paymentstr, orderno) => ({ method: 'UpdatePaymentStatus', body: { paymentstr, orderno, paymentremark: 'TaravinApp' } }),
        busy: setBusy,
      }),
    );
    // Other outcomes leave the item unmarked. The result of markPaid is not awaited, so pay ends
    // without waiting for it.
    if (outcome === 'confirmed') void markPaid(item, user.mobile);
  };
  // The payment is handed over as a callback, so buyOnce decides whether and when it starts.
  // Calling pay directly from the button would skip that step.
  const orderNow = () => buyOnce(item, 'consultation', () => void pay());
  const backButton = <ShopButton text="BACK" color={GlobalColors.DarkOrange} gap onPress={() => navigation.navigate(back)} testID="back" />;
  // Hiding the busy state only clears the local flag; nothing in this form cancels a payment that
  // is under way.
  return (
    <CommerceFrame
      navigation={navigation}
      parent={back}
      section="consult"
      busy={busy}
      hideBusy={() => setBusy(false)}
      testID={config.form === 'BannerPayQuestion' ? 'banner-pay' : 'consult-pay'}
    >
      {!service || !person ? (
        <FormBody buttons={backButton}>
          <Text style={[shopStyles.info, shopStyles.center]} testID="no-service">
            Please choose a service first.
          </Text>
        </FormBody>
      ) : (
        <FormBody
          buttons={
            <>
              <ShopButton text="ORDER NOW" color={GlobalColors.Green} onPress={orderNow} testID="order-now" />
              {backButton}
            </>
          }
        >
          <Text style={[shopStyles.title, shopStyles.center]} testID="consult-heading">
            {service.name} <Text> By : </Text>
            <Text style={{ color: GlobalColors.Red }}>{person.name}</Text>
          </Text>
          <DetailsHeading paid={paid} paidNote={PAID_NOTE.consultation} text="Enter Details" />
          <Text style={shopStyles.heading}>Consultancy Language</Text>
          <View style={[shopStyles.row, { marginBottom: 8 }]}>
            <Text style={{ fontSize: 16 }}>Language</Text>
            {CONSULT_LANGUAGES.map((l, i) => (
              <Choice
                key={l}
                label={l}
                on={local.consultLanguage === i}
                onPress={() => dispatch(SET_CONSULTLANGUAGE({ language: i }))}
                testID={`language-${l}`}
              />
            ))}
          </View>
          <Text style={shopStyles.heading}>Personal Detail</Text>
          <Text style={{ color: GlobalColors.Gray, marginBottom: 4 }}>({DETAIL_HINT})</Text>
          <TextInput
            style={[shopStyles.input, shopStyles.multiline]}
            multiline
            placeholder={DETAIL_HINT}
            placeholderTextColor={GlobalColors.Gray}
            value={details}
            onChangeText={setDetails}
            maxLength={2000}
            testID="consult-details"
          />
          <View style={[shopStyles.row, { marginVertical: 10 }]}>
            <Text style={shopStyles.heading}>Consultaion Type : </Text>
            {config.fixedType ? (
              <Text style={{ fontSize: 16, fontWeight: 'bold' }} testID="fixed-type">{` ${config.fixedType} `}</Text>
            ) : (
              CONSULT_TYPES.map((t, i) => (
                <Choice key={t} label={t} on={local.consultType === i} onPress={() => dispatch(SET_CONSULTTYPE({ no: i }))} testID={`type-${t}`} />
              ))
            )}
          </View>
          <Text style={shopStyles.heading}>Enter Question</Text>
          <TextInput
            style={[shopStyles.input, shopStyles.multiline]}
            multiline
            placeholder="Type question here"
            placeholderTextColor={GlobalColors.Gray}
            value={question}
            onChangeText={setQuestion}
            maxLength={2000}
            testID="consult-question"
          />
          <TotalRow price={service.price} discount={service.discount} label="Total : " />
        </FormBody>
      )}
    </CommerceFrame>
  );
}

/**
 * No fixedType here, so the type chosen in the store applies.
 */
export const CONSULT_FORM: ConsultFormConfig = { form: 'ConsultationQuestion' };
/**
 * With the type fixed, whatever consultType an earlier form left in the store has no effect on
 * this order.
 */
export const BANNER_FORM: ConsultFormConfig = { form: 'BannerPayQuestion', fixedType: 'Telephonic' };

/** The order form of one consultation service. */
export function ConsultationQuestion(props: ScreenProps) {
  return <ConsultForm {...props} config={CONSULT_FORM} />;
}

/** The featured astrologer's order form: always by telephone. */
export function BannerPayQuestion(props: ScreenProps) {
  return <ConsultForm {...props} config={BANNER_FORM} />;
}
