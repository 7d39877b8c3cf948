import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  Box,
  colors,
  commonAppBar,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  fontSizes,
  formTextInput,
  hideKeyboard,
  LoadingButton,
  screenWidth,
  spacing,
  Tappable,
  useController,
  useFieldFocus,
} from '../../../ui';
import type { FormTextField } from '../../../ui';
import { AddPatientController } from './AddPatientController';
import { GenderDropdown } from './GenderDropdown';
import { PatientController } from './PatientController';

const NOTICE = '为保障就诊人顺利就诊，请您如实填写真实信息，一经填写不可修改，请慎重填写！';
// CJK ideographs U+4E00 to U+9FA5 and ASCII letters: no dots in a name here.
const NAME_FORMATTERS = [
  new ComposingSafeLengthFormatter(10),
  new ComposingSafePatternFormatter(/[一-龥]|[a-zA-Z]/),
];
const ID_NUMBER_FORMATTERS = [
  new ComposingSafeLengthFormatter(24),
  new ComposingSafePatternFormatter(/[0-9]|[a-zA-Z]/),
];
const PHONE_FORMATTERS = [new ComposingSafeLengthFormatter(11), new ComposingSafePatternFormatter(/[0-9]/)];

function Label({ text }: { text: string }): React.JSX.Element {
  return (
    <Box style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
      <Text style={styles.required}>*</Text>
    </Box>
  );
}

function Field(field: FormTextField): React.JSX.Element {
  const focus = useFieldFocus();
  return (
    <Box style={[styles.row, focus.ring]}>
      <Label text={field.label} />
      {formTextInput(field, styles.input, focus)}
    </Box>
  );
}

/** "/add_patient": adds one patient to the account; the form is the shared patient controller's. */
export function AddPatientPage(): React.JSX.Element {
  const form = useController(PatientController);
  const page = useController(AddPatientController);
  return (
    <Box role="main" style={styles.page}>
      {commonAppBar('添加就诊人', { shadow: true, lightStatusBar: false })}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Tappable accessible={false} onPress={hideKeyboard} style={styles.body}>
          <Text style={styles.notice}>{NOTICE}</Text>
          <Field
            label="姓名"
            testID="add-patient-name"
            hint="请输入姓名"
            value={form.nameInput}
            onChangeText={form.onNameChanged}
            formatters={NAME_FORMATTERS}
            keyboardType="default"
          />
          <Field
            label={form.idTypeText}
            testID="add-patient-id-number"
            hint={`请输入${form.idTypeText}`}
            value={form.idNumberInput}
            onChangeText={form.onIdNumberChanged}
            formatters={ID_NUMBER_FORMATTERS}
            keyboardType="default"
          />
          <Box style={[styles.row, styles.genderRow]}>
            <Label text="性别" />
            <GenderDropdown
              value={form.genderText}
              choices={form.genders}
              onChoose={(gender) => form.chooseGender(gender)}
            />
          </Box>
          <Field
            label="手机号"
            testID="add-patient-mobile"
            hint="请输入手机号"
            value={form.phoneInput}
            onChangeText={form.onPhoneChanged}
            formatters={PHONE_FORMATTERS}
            keyboardType="phone-pad"
          />
          <Box style={styles.confirm}>
            <LoadingButton
              testID="add-patient-confirm"
              controller={form.submitButton}
              label="确 认"
              color={colors.brand}
              width={screenWidth() - 32}
              height={48}
              onPress={() => page.confirm()}
            />
          </Box>
        </Tappable>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 40 },
  notice: {
    color: colors.brand,
    backgroundColor: 'rgba(41, 150, 255, 0.05)',
    fontSize: fontSizes.caption,
    lineHeight: 19,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    marginHorizontal: spacing.section,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  genderRow: { marginTop: 15, zIndex: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textMain },
  required: { fontSize: fontSizes.large, color: colors.danger, marginLeft: 2 },
  input: {
    flex: 1,
    marginLeft: 16,
    fontSize: fontSizes.large,
    color: colors.textMain,
    textAlign: 'right',
    paddingVertical: 0,
  },
  confirm: { marginTop: 120, alignItems: 'center' },
});
