/*
 * Draws the booking form and passes what the user does to its controller, which holds the field
 * values and the checks. Text typed in a field goes to a change handler, the controller notifies
 * its views, and the new value comes back through the field's `value`. The patient chooser works
 * on the same controller, so a confirmed patient appears in these fields. The submit button starts
 * the booking without waiting for it; the controller shows the outcome and leaves the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Router } from '../../../navigation';
import {
  Box,
  colors,
  commonAppBar,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  fontSizes,
  formTextInput,
  Hairline,
  hideKeyboard,
  PatternFormatter,
  primaryButton,
  registrationFeeLabel,
  spacing,
  Tappable,
  unawaited,
  useController,
  useFieldFocus,
  ViewStateView,
  withoutFocusOutline,
} from '../../../ui';
import type { FormTextField } from '../../../ui';
import { DoctorSummaryCard } from '../../find/doctor/cards';
import { formFeeText } from './bookingRules';
import { ReserveController } from './ReserveController';
import { ReserveImages } from './reserveImages';
import { showPatientChooser } from './PatientChooser';

// CJK ideographs U+4E00 to U+9FA5, the point, the dot "•" and ASCII letters.
const NAME_FORMATTERS = [
  new ComposingSafeLengthFormatter(10),
  new ComposingSafePatternFormatter(/[一-龥]|[.•]|[a-zA-Z]/),
];
/**
 * Typed ID numbers are held to 24 characters from the digits and a capital X. The controller's own
 * check on submitting is looser: it asks for a length of six or more.
 */
const ID_NUMBER_FORMATTERS = [
  new ComposingSafeLengthFormatter(24),
  new ComposingSafePatternFormatter(/[0-9]|[X]/),
];
/**
 * Keeps digits without limiting their number; whether they form a mobile number is decided when
 * the booking is submitted.
 */
const PHONE_FORMATTERS = [new PatternFormatter(/[0-9]/)];
const FEE_RED = '#FF4D4F';
// U+FE0E keeps the corner brackets as text on every platform.
const CHOOSE_PATIENT_TEXT = '「选择就诊人」\uFE0E';

/**
 * One required row: a red asterisk, the label and the input. Labels arrive with a leading space,
 * as in " 姓名", which sets them off from the asterisk; the input gets the trimmed text, so it can
 * be found by the plain name 姓名.
 */
function Field(field: FormTextField): React.JSX.Element {
  // Being a component, each row has focus state of its own, so focusing one does not mark the
  // others.
  const focus = useFieldFocus();
  // The focus ring goes on the whole row, so the label is framed together with its input.
  return (
    <Box style={[styles.field, focus.ring]}>
      <Text style={styles.fieldLabel}>
        <Text style={styles.required}>*</Text>
        {field.label}
      </Text>
      {formTextInput({ ...field, label: field.label.trim() }, styles.input, focus)}
    </Box>
  );
}

/** "/reserve": books the chosen period for a patient of the account. */
export function ReservePage(): React.JSX.Element {
  // Finds the controller in the scope the page is rendered under, so that scope must have it
  // registered. Handlers change the controller's fields directly, and the page depends on its
  // notifications to draw them.
  const controller = useController(ReserveController);
  // The symptoms box is a bare `TextInput`, not a `Field`, so it needs focus state of its own.
  const symptomsFocus = useFieldFocus();
  // Stays undefined when the route came without arguments. The doctor card is then left out, the
  // hospital texts are empty and the fee counts as 0.
  const { schedule } = controller;
  const hospital = schedule?.hosData;
  // Depends on the current city: 110000 gives 医事服务费 and 310000 gives 挂号费. Both the amount and the
  // note beneath it use this one value, so they cannot name different fees.
  const feeLabel = registrationFeeLabel();

  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take its tap while
  // the keyboard is open; otherwise the first tap would just dismiss the keyboard.
  return (
    <Box testID="reserve-page" role="main" style={styles.page}>
      {commonAppBar('预约挂号')}
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {schedule ? (
            <DoctorSummaryCard
              doctor={controller.doctor}
              schedule={schedule}
              onHomePage={() => {
                // The doctor's page lies two entries down, under this form and the visit slots, so
                // two steps back reach it without opening a second copy.
                Router.back();
                Router.back();
              }}
            />
          ) : null}
          <Box style={styles.card}>
            <Text style={styles.label}>就诊医院：</Text>
            <Text style={styles.value} numberOfLines={2}>
              {hospital?.hosName ?? ''}
            </Text>
            <Box style={styles.addressRow}>
              {ReserveImages.locZhuzhen.image({ width: 14, height: 14 })}
              <Text style={styles.address} numberOfLines={2}>
                {hospital?.address ?? ''}
              </Text>
            </Box>
            <Text style={styles.label}>就诊时间：</Text>
            <Text style={styles.value}>{controller.visitTime}</Text>
            <Text style={styles.fee}>{`${feeLabel}：${formFeeText(schedule?.disCost ?? 0)}元`}</Text>
            <Text style={styles.note}>{`${feeLabel}由医院直接收取，本平台不收取任何费用`}</Text>
            <Box style={styles.patientRow}>
              <Text style={styles.label}>就诊人信息：</Text>
              <Tappable
                testID="reserve-choose-patient"
                role="button"
                onPress={() => {
                  // The keyboard goes first so that it does not cover the chooser.
                  hideKeyboard();
                  // The chooser receives the controller itself: a tapped row changes the pending
                  // mark, and the fields change when the choice is confirmed.
                  showPatientChooser(controller);
                }}
              >
                <Text style={styles.link}>{CHOOSE_PATIENT_TEXT}</Text>
              </Tappable>
            </Box>
            <Field
              label=" 姓名"
              testID="reserve-name"
              hint="请输入姓名"
              value={controller.nameInput}
              onChangeText={controller.onNameChanged}
              formatters={NAME_FORMATTERS}
              keyboardType="default"
            />
            <Hairline color={colors.divider} />
            <Field
              label=" 身份证"
              testID="reserve-id-number"
              hint="请输入身份证号"
              value={controller.idNumberInput}
              onChangeText={controller.onIdNumberChanged}
              formatters={ID_NUMBER_FORMATTERS}
              keyboardType="default"
            />
            <Hairline color={colors.divider} />
            <Field
              label=" 手机号"
              testID="reserve-mobile"
              hint="请输入手机号"
              value={controller.phoneInput}
              onChangeText={controller.onPhoneChanged}
              formatters={PHONE_FORMATTERS}
              keyboardType="number-pad"
            />
          </Box>
          <TextInput
            testID="reserve-symptoms"
            aria-label="疾病/症状描述"
            style={[styles.symptoms, withoutFocusOutline, symptomsFocus.ring]}
            onFocus={symptomsFocus.onFocus}
            onBlur={symptomsFocus.onBlur}
            multiline
            numberOfLines={3}
            placeholder="填写相关疾病/症状描述~"
            placeholderTextColor={colors.textGrey}
            selectionColor={colors.brand}
            value={controller.symptomsInput}
            onChangeText={controller.onSymptomsChanged}
          />
          <Text style={[styles.note, styles.pageNote]}>
            医事服务费由医院自行设定并直接收取，本平台不收取任何费用
          </Text>
          {primaryButton(
            () => {
              // Hidden before submitting, so the loading mask or a toast about a wrong field is
              // not shown behind the keyboard.
              hideKeyboard();
              // The button is not disabled during a booking; the controller's guard drops the
              // extra taps. A fault that is no request failure rejects this promise, and
              // `unawaited` takes charge of it.
              unawaited(controller.submitBooking());
            },
            '立即预约',
            0,
            { left: 16, right: 16, weight: '600' },
          )}
          <Box style={styles.bottomSpace} />
        </ScrollView>
      </ViewStateView>
    </Box>
  );
}

/**
 * The fixed label width of 60 lines up the inputs of the rows, and each input fills the rest with
 * its text to the right. The symptoms box may grow from 66 to 160 before its text has to scroll;
 * `textAlignVertical` starts that text at the top on Android, where a multiline input would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { paddingBottom: 0 },
  card: {
    margin: spacing.section,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  label: { marginTop: 8, fontSize: fontSizes.body, color: colors.textSecondary },
  value: { marginTop: 4, fontSize: fontSizes.subtitle, color: colors.textDark },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, marginLeft: 4, fontSize: fontSizes.caption, color: colors.textGrey },
  fee: { marginTop: 10, fontSize: fontSizes.body, color: FEE_RED },
  note: { marginTop: 4, fontSize: fontSizes.small, color: colors.textGrey },
  pageNote: { marginHorizontal: spacing.section, marginBottom: 16 },
  patientRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  link: { marginTop: 8, fontSize: fontSizes.body, color: colors.brand },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  fieldLabel: { width: 60, fontSize: fontSizes.body, color: colors.textDark },
  required: { color: colors.danger },
  input: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.textMain,
    textAlign: 'right',
    paddingVertical: 0,
  },
  symptoms: {
    marginHorizontal: spacing.section,
    minHeight: 66,
    maxHeight: 160,
    padding: 12,
    borderRadius: 10,
    fontSize: fontSizes.body,
    color: colors.textMain,
    textAlignVertical: 'top',
    backgroundColor: colors.white,
  },
  bottomSpace: { height: 50 },
});
