/*
 * Drives the disease page through one visit: the brief first, then the detail reply, then the
 * doctors reply, with each request held open until the test answers it. The order of the steps
 * matters, because the controller asks for doctors only after it has applied the detail. The
 * router and the web page opener are mocks, so the presses at the end are checked by the arguments
 * they pass on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush, pending } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  Disease,
  DiseaseBrief,
  DiseaseDetailResponse,
  JsonReader,
  toJsonValue,
  type DoctorListResponse,
} from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { openWebPage } from '../../account/webpage';
import { doctorsReply } from '../../testFixtures';
import { DiseaseDetailBinding } from './diseaseDetailRoute';
import { DiseaseDetailPage } from './DiseaseDetailPage';

// Jest lifts these calls above the imports, so the factory has to require its mock instead of
// using an imported name.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.mock('../../account/webpage', () => ({ openWebPage: jest.fn() }));
jest.useFakeTimers();

const BRIEF = new DiseaseBrief({
  facultyId: 0,
  facultyName: '',
  disId: 302,
  disName: '焦虑症',
  disIntro: '',
});
/**
 * The empty prognosisTxt becomes 无内容 in diseaseSectionTexts, which the 预后 step below looks for.
 */
const DISEASE = JsonReader.read(
  toJsonValue({
    disName: '焦虑症',
    disId: 302,
    facultyList: '精神科',
    disIntro: '焦虑症的简介',
    causesTxt: '焦虑症的病因',
    prognosisTxt: '',
    fromUrl: 'https://example.com/302.html',
  }),
  Disease.fromJson,
);

test('the sections change by tab, the doctors follow the detail, and on iOS the source opens in a web page', async () => {
  // The controller gives a sourceUrl only on iOS; without this there would be no source link to
  // press.
  AppGlobals.isIOS = true;
  // Must be set before rendering, since the controller reads its brief once, in onCreate.
  jest.mocked(Router.arguments).mockReturnValue(BRIEF);
  const details = pending(net.fetchDiseaseDetail);
  const doctors = pending<DoctorListResponse>(net.fetchDiseaseDoctors);
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('disease', '/diseaseDetail');
  DiseaseDetailBinding.registerControllers('disease');
  render(
    <ControllerScopeContext.Provider value="disease">
      <DiseaseDetailPage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Until the detail comes, the name from the brief stands both in the title bar and in the
  // section panel, hence getAllByText.
  expect(screen.getAllByText('焦虑症').length).toBeGreaterThan(0);
  await act(async () => {
    details.forEach((call) => call.resolve(new DiseaseDetailResponse({ code: 200, data: DISEASE, msg: '' })));
    await flush();
  });
  expect(screen.getByText('就诊科室：精神科')).toBeTruthy();
  expect(screen.getByText('焦虑症的简介')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '预后' }));
  expect(screen.getByText('无内容')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '病因' }));
  expect(screen.getByText('焦虑症的病因')).toBeTruthy();

  // doctors[0] exists only now: applying the detail is what sends the request for page 1.
  await act(async () => {
    doctors[0].resolve(doctorsReply(2));
    await flush();
  });
  expect(screen.getByText('推荐「焦虑症」疾病相关医生')).toBeTruthy();
  // The ids start at 1, so doctor 2 is data[1]. The matcher compares by content, so a newly built
  // reply will do.
  fireEvent.press(screen.getByTestId('disease-doctor-2'));
  expect(Router.goTo).toHaveBeenCalledWith('/doc_detail', doctorsReply(2).data[1]);

  fireEvent.press(screen.getByText('参考来源：https://example.com/302.html，点击查看原文'));
  expect(openWebPage).toHaveBeenCalledWith({
    title: '焦虑症',
    url: 'https://example.com/302.html',
    closable: true,
  });
});
