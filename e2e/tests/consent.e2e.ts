import type { RecordedRequest } from '../../devserver/server';
import type { PermissionStatus } from '../../src/platform';
import { e2eTest } from '../harness';
import { agreeToConsent, pressBrowserBack, standInOperations } from '../steps';

/** Operations that claim a consent: SDK starts, the device identifier, prompts and fixes. */
const NEEDS_CONSENT =
  /^(analytics\.|crashReporter\.initBugly|deviceIdentifier\.|permissions\.request|location\.(updatePrivacyStatement|startLocation))/;

/** The requests whose body carries a value read from the device (iOS always sends the field, empty or not). */
function withDeviceDetails(requests: readonly RecordedRequest[]): RecordedRequest[] {
  return requests.filter((request) => {
    const body = request.body as Record<string, unknown> | undefined;
    return (
      (body?.deviceInfo ?? '') !== '' ||
      body?.oaid !== undefined ||
      (body?.deviceVendor ?? 'Apple') !== 'Apple'
    );
  });
}

for (const phoneState of ['denied', 'granted'] satisfies PermissionStatus[]) {
  e2eTest(
    `a first start (phone state ${phoneState}) asks for the consent; the privacy policy opens above it; agreeing lets the user in`,
    async ({ openApp, variant, requests }) => {
      const page = await openApp({ firstStart: true, standIn: { phoneState } });
      const consent = page.getByTestId('consent-dialog');
      await consent.getByText('用户协议及隐私政策概要').waitFor({ timeout: 30_000 });
      await page
        .getByTestId('consent-agree')
        .getByText(variant === 'ios' ? '继续' : '同意', { exact: true })
        .waitFor();

      await consent.getByText('《隐私政策》').first().click();
      await page.getByTestId('web-page-title').getByText('隐私政策').waitFor();
      await pressBrowserBack(page);
      await page.getByTestId('web-page-title').waitFor({ state: 'detached' });
      await pressBrowserBack(page);
      await consent.waitFor();

      // No SDK starts, nothing identifies the device and no permission is asked for before the agreement.
      const beforeAgreeing = (await standInOperations(page)).filter((operation) =>
        NEEDS_CONSENT.test(operation),
      );
      if (beforeAgreeing.length > 0)
        throw new Error(`called before the consent: ${beforeAgreeing.join(', ')}`);
      const device = await page.evaluate(() =>
        globalThis.platformStandIn?.calls
          .filter((call) => call.operation === 'iosDeviceInfo')
          .map((call) => call.args),
      );
      if (JSON.stringify(device).includes('"withVendorIdentifier":true'))
        throw new Error('the vendor identifier was read before the consent');
      const sentBefore = withDeviceDetails(requests).map((request) => request.path);
      if (sentBefore.length > 0)
        throw new Error(`device details sent before the consent: ${sentBefore.join(', ')}`);

      await agreeToConsent(page, variant);
      await page.getByText('获取当前位置提示').waitFor();
      await page.getByTestId('location-notice-agree').click();
      await page.getByText('获取当前位置提示').waitFor({ state: 'detached' });
      await page.getByTestId('home-city').getByText('北京市').waitFor();

      const reloadedAt = requests.length;
      await page.reload();
      await page.getByTestId('home-articles').waitFor({ timeout: 30_000 });
      if ((await page.getByTestId('consent-dialog').count()) !== 0) throw new Error('the consent came back');
      if ((await page.getByText('获取当前位置提示').count()) !== 0) throw new Error('the notice came back');
      // Once agreed, the device goes out with the requests: always on iOS, with the permission on Android.
      const readsDevice = variant === 'ios' || phoneState === 'granted';
      if (withDeviceDetails(requests.slice(reloadedAt)).length > 0 !== readsDevice)
        throw new Error(`after the consent the requests ${readsDevice ? 'lack' : 'carry'} device details`);
    },
  );
}

e2eTest('refusing the consent keeps it up with a toast, also after a reload', async ({ openApp }) => {
  const page = await openApp({ firstStart: true });
  await page.getByTestId('consent-refuse').click({ timeout: 30_000 });
  // A browser cannot close the app, and closing only the dialog would let the user in.
  await page.getByTestId('toast').getByText('请同意后继续使用').waitFor();
  await page.getByTestId('consent-dialog').waitFor();

  await page.reload();
  await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });
  if ((await page.getByTestId('toast').count()) !== 0) throw new Error('a toast without a refusal');
});
