import { expectNoBlockingViolations } from '../axe';
import { e2eTest } from '../harness';
import { logInBySms } from '../smsLogin';
import { mouseSwipeLeft, waitUntilSlidWhole } from '../swipe';

const MOBILE = '13912345678';
const NEW_PATIENT = '王小明';
// A Beijing number of 7 March 1990; its check character is 9, so the one ending in 8 is wrong.
const WRONG_ID_NUMBER = '110105199003071238';
const RIGHT_ID_NUMBER = '110105199003071239';

e2eTest(
  'a user adds a patient after a wrong ID number and deletes it by a mouse swipe',
  async ({ openApp }) => {
    const page = await openApp();
    await logInBySms(page, MOBILE);
    await page.getByTestId('mine-count-patients').getByText('2').waitFor();

    await page.getByTestId('mine-count-patients').click();
    await page.getByText('我的就诊人').waitFor();
    // devserver's new account starts with two patients; numbers show masked.
    await page.getByText('李华', { exact: true }).waitFor();
    await page.getByText('139****5678').first().waitFor();
    await expectNoBlockingViolations(page, 'patient list');

    await page.getByTestId('patient-add').click();
    await page.getByTestId('add-patient-name').waitFor();
    await expectNoBlockingViolations(page, 'add-patient form');
    await page.getByTestId('add-patient-name').fill(NEW_PATIENT);
    await page.getByTestId('add-patient-id-number').fill(WRONG_ID_NUMBER);
    await page.getByTestId('add-patient-mobile').fill(MOBILE);
    await page.getByTestId('add-patient-gender').click();
    await page.getByTestId('add-patient-gender-男').click();
    await page.getByTestId('add-patient-confirm').click();
    await page.getByText('身份证号不正确').waitFor();

    await page.getByTestId('add-patient-id-number').fill(RIGHT_ID_NUMBER);
    await page.getByTestId('add-patient-confirm').click();
    // The form closes a second after the add and the reloaded list holds the new patient.
    await page.getByTestId('add-patient-confirm').waitFor({ state: 'detached' });
    const row = page.getByTestId(/^patient-row-/).filter({ hasText: NEW_PATIENT });
    await row.getByText('1101**********1239').waitFor();

    await mouseSwipeLeft(page, row);
    await waitUntilSlidWhole(page, row, '删除');
    await row.getByLabel('删除', { exact: true }).click();
    await row.getByLabel('确认删除').click();
    await row.waitFor({ state: 'detached' });
    await page.getByText('李华', { exact: true }).waitFor();

    await page.getByLabel('返回').first().click();
    await page.getByTestId('mine-count-patients').getByText('2').waitFor();
  },
);
