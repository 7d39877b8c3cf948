import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { REQUEST_FAILURES, TRANSPORT_FAILURES } from '../../../jest/requestFailures';
import { crashReports } from '../../../jest/startupFixture';
import { requireData } from '../../models';
import { installPlatformServices, PlatformStandIn } from '../../platform';
import { ControllerRegistry, useController } from '../controller';
import { unawaited } from '../tasks';
import { ViewStateView } from '../views/ViewStateView';
import { BaseListController } from './BaseListController';
import type { PageLoad } from './BaseListController';
import { PlainList as BrowserPlainList } from './PlainList.web';
import type { ListScrollHandle } from './plainListProps';
import { PullRefreshList } from './PullRefreshList';
import type { PullRefreshListProps } from './PullRefreshList';
import { RecyclingPullRefreshList } from './RecyclingPullRefreshList';
import type { RecyclingPullRefreshListProps } from './RecyclingPullRefreshList';
import { usePullRefreshList } from './usePullRefreshList';
import { ViewState } from './ViewState';

jest.useFakeTimers();

/** A page of names as the server sends it: a code, and the rows unless it has none. */
interface NamesReply {
  readonly code?: number;
  readonly data?: string[];
}

interface PendingRequest {
  department: string;
  page: number;
  resolve(reply: NamesReply): void;
  reject(error: Error): void;
}

/** Stands in for the server: every request waits until the test answers it. */
class FakeServer {
  readonly requests: PendingRequest[] = [];

  ask(department: string, page: number): Promise<NamesReply> {
    return new Promise((resolve, reject) => this.requests.push({ department, page, resolve, reject }));
  }

  get pages(): number[] {
    return this.requests.map((request) => request.page);
  }

  async answer(index: number, items: string[]): Promise<void> {
    await this.reply(index, { code: 200, data: items });
  }

  async reply(index: number, reply: NamesReply): Promise<void> {
    await act(async () => this.requests[index].resolve(reply));
  }

  async fail(index: number, error: Error = REQUEST_FAILURES.offline()): Promise<void> {
    await act(async () => this.requests[index].reject(error));
  }
}

function rows(department: string, from: number, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${department}-${from + index}`);
}

class DoctorsController extends BaseListController {
  readonly server = new FakeServer();
  department = '精神科';
  doctors: readonly string[] = [];
  /** Stands in for a reader of the rows; a test may make it throw. */
  readRows = (reply: NamesReply): readonly string[] => requireData(reply.data);
  private readonly doctorPages: PageLoad<NamesReply, string> = {
    fetch: (page) => this.server.ask(this.department, page),
    items: (reply) => this.readRows(reply),
    list: { get: () => this.doctors, set: (items) => (this.doctors = items) },
    isEmpty: () => this.doctors.length === 0,
  };

  override refreshList(): void {
    unawaited(this.loadFirstPage(this.doctorPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.doctorPages));
  }

  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
  }

  chooseDepartment(department: string): void {
    this.department = department;
    this.refreshList();
  }
}

async function withFirstPage(count: number): Promise<DoctorsController> {
  const controller = new DoctorsController();
  controller.refreshList();
  await controller.server.answer(0, rows('精神科', 1, count));
  return controller;
}

describe('paging', () => {
  test('10 items then 3: the list holds 13 and the footer shows the end', async () => {
    const controller = await withFirstPage(10);
    expect(controller.viewState).toBe(ViewState.content);
    controller.loadNextPage();
    expect(controller.refreshController.footer).toBe('loading');
    await controller.server.answer(1, rows('精神科', 11, 3));
    expect(controller.doctors).toHaveLength(13);
    expect(controller.refreshController.footer).toBe('noMore');
    expect(controller.server.pages).toEqual([1, 2]);

    controller.loadNextPage();
    expect(controller.server.pages).toEqual([1, 2]);
  });

  test('10 items then 10: the footer stays idle and the third pull asks page 3', async () => {
    const controller = await withFirstPage(10);
    controller.loadNextPage();
    await controller.server.answer(1, rows('精神科', 11, 10));
    expect(controller.refreshController.footer).toBe('idle');
    controller.loadNextPage();
    expect(controller.server.pages).toEqual([1, 2, 3]);
    expect(controller.page).toBe(3);
  });

  test('a failed second page keeps page 1 and the list, and the next pull asks page 2 again', async () => {
    const controller = await withFirstPage(10);
    const before = controller.doctors;
    controller.loadNextPage();
    await controller.server.fail(1);
    expect(controller.page).toBe(1);
    expect(controller.doctors).toBe(before);
    expect(controller.refreshController.footer).toBe('failed');
    controller.loadNextPage();
    expect(controller.server.pages).toEqual([1, 2, 2]);
  });

  test('a second pull-up while one page loads asks nothing', async () => {
    const controller = await withFirstPage(10);
    controller.loadNextPage();
    controller.loadNextPage();
    expect(controller.server.pages).toEqual([1, 2]);
  });

  test('an empty first page shows the empty view for a list that can be empty', async () => {
    const controller = await withFirstPage(0);
    expect(controller.viewState).toBe(ViewState.empty);
  });

  test('a list that ends on an empty page is not cut short by counting', async () => {
    class ShortPagesController extends DoctorsController {
      readonly pages: PageLoad<NamesReply, string> = {
        fetch: (page) => this.server.ask(this.department, page),
        items: (reply) => requireData(reply.data),
        list: { get: () => this.doctors, set: (items) => (this.doctors = items) },
        endsOnEmptyPage: true,
      };
      override loadNextPage(): void {
        void this.loadLaterPage(this.pages);
      }
    }
    const controller = new ShortPagesController();
    controller.refreshList();
    await controller.server.answer(0, rows('精神科', 1, 10));
    controller.loadNextPage();
    await controller.server.answer(1, rows('精神科', 11, 3));
    expect(controller.refreshController.footer).toBe('idle');
    controller.loadNextPage();
    await controller.server.answer(2, []);
    expect(controller.refreshController.footer).toBe('noMore');
  });

  test('a pull-down after the end makes the footer usable again', async () => {
    const controller = await withFirstPage(10);
    controller.loadNextPage();
    await controller.server.answer(1, rows('精神科', 11, 3));
    controller.refreshController.startRefresh();
    expect(controller.refreshController.header).toBe('refreshing');
    await controller.server.answer(2, rows('精神科', 1, 10));
    expect(controller.refreshController.header).toBe('idle');
    expect(controller.refreshController.footer).toBe('idle');
    expect(controller.doctors).toEqual(rows('精神科', 1, 10));
  });
});

/** Every way a page can fail to arrive: the request's own failures and replies the list cannot use. */
const PAGE_FAILURES: readonly [string, (server: FakeServer, index: number) => Promise<void>][] = [
  ...TRANSPORT_FAILURES.map(
    ([name, failure]): [string, (server: FakeServer, index: number) => Promise<void>] => [
      name,
      (server, index) => server.fail(index, failure()),
    ],
  ),
  ['a reply of code 500', (server, index) => server.reply(index, { code: 500 })],
  [
    'a reply of code 500 with rows',
    (server, index) => server.reply(index, { code: 500, data: ['精神科-1'] }),
  ],
  ['a reply without a code', (server, index) => server.reply(index, { data: ['精神科-1'] })],
  ['a success without rows', (server, index) => server.reply(index, { code: 200 })],
];

describe('a page that fails is never an empty result', () => {
  let standIn: PlatformStandIn;
  beforeEach(() => {
    standIn = new PlatformStandIn();
    installPlatformServices(standIn.services);
  });

  test.each(PAGE_FAILURES)(
    '%s on page 1 shows the error view, not the empty one',
    async (_name, failPage) => {
      const controller = await withFirstPage(10);
      controller.refreshList();
      await failPage(controller.server, 1);
      expect(controller.viewState).toBe(ViewState.error);
      expect(controller.doctors).toEqual([]);
      expect(controller.refreshController.header).toBe('idle');
      expect(crashReports(standIn)).toEqual([]);
    },
  );

  test.each(PAGE_FAILURES)(
    '%s on page 2 fails the footer, and the next pull asks page 2 again',
    async (_name, failPage) => {
      const controller = await withFirstPage(10);
      controller.loadNextPage();
      await failPage(controller.server, 1);
      expect(controller.refreshController.footer).toBe('failed');
      expect(controller.doctors).toEqual(rows('精神科', 1, 10));
      controller.loadNextPage();
      expect(controller.server.pages).toEqual([1, 2, 2]);
      expect(crashReports(standIn)).toEqual([]);
    },
  );

  test('a success with no rows is the empty view', async () => {
    const controller = new DoctorsController();
    controller.refreshList();
    await controller.server.reply(0, { code: 200, data: [] });
    expect(controller.viewState).toBe(ViewState.empty);
  });

  test('a fault of the app in reading a reply reaches the crash reporter, not the error view', async () => {
    const controller = await withFirstPage(10);
    controller.readRows = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    };
    controller.refreshList();
    await controller.server.answer(1, rows('精神科', 1, 10));
    expect(controller.viewState).toBe(ViewState.content);
    expect(crashReports(standIn).map((report) => report.crash_message)).toEqual([
      "TypeError: Cannot read properties of undefined (reading 'map')",
    ]);
  });
});

describe('stale replies', () => {
  test("a slow reply of the previous department never lands in the new one's list", async () => {
    const controller = new DoctorsController();
    controller.refreshList();
    controller.chooseDepartment('心理科');
    await controller.server.answer(1, rows('心理科', 1, 4));
    await controller.server.answer(0, rows('精神科', 1, 10));
    expect(controller.doctors).toEqual(rows('心理科', 1, 4));
  });

  test('a failure of an overtaken load shows no error over the newer list', async () => {
    const controller = new DoctorsController();
    controller.refreshList();
    controller.chooseDepartment('心理科');
    await controller.server.answer(1, rows('心理科', 1, 4));
    await controller.server.fail(0);
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.doctors).toHaveLength(4);
  });

  test('a later page in flight during a pull-down is dropped and leaves the page counter at 1', async () => {
    const controller = await withFirstPage(10);
    controller.loadNextPage();
    controller.refreshList();
    await controller.server.answer(2, rows('精神科', 1, 10));
    await controller.server.answer(1, rows('精神科', 11, 10));
    expect(controller.doctors).toEqual(rows('精神科', 1, 10));
    expect(controller.page).toBe(1);
    await controller.server.fail(1);
    expect(controller.page).toBe(1);
  });

  test('no later page is asked while page 1 of the list is loading', () => {
    const controller = new DoctorsController();
    controller.refreshList();
    controller.loadNextPage();
    expect(controller.server.pages).toEqual([1]);
  });
});

/** A scroll event of a list 600 high whose content is 720 high. */
function scrolledTo(offset: number, contentHeight = 720) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  };
}

// Every list component shares the pull mechanism: the start-up bundle's list (a FlatList on
// phones, the browser's plain list) and the lazy pages' FlashList.
type SharedListProps = Omit<PullRefreshListProps<string>, 'ref'> &
  Omit<RecyclingPullRefreshListProps<string>, 'ref'>;

/** The start-up bundle's pull-refresh list as the browser builds it. */
function BrowserPullRefreshList(props: SharedListProps): React.JSX.Element {
  const listRef = useRef<ListScrollHandle>(null);
  return <BrowserPlainList ref={listRef} {...usePullRefreshList(listRef, props)} />;
}

const LIST_COMPONENTS: readonly { name: string; List: (props: SharedListProps) => React.JSX.Element }[] = [
  { name: 'PullRefreshList', List: PullRefreshList },
  { name: 'PullRefreshList in the browser', List: BrowserPullRefreshList },
  { name: 'RecyclingPullRefreshList', List: RecyclingPullRefreshList },
];

describe.each(LIST_COMPONENTS)('the list page ($name)', ({ List }) => {
  function DoctorsPage(): React.JSX.Element {
    const controller = useController(DoctorsController);
    return (
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <List
          testID="doctor-list"
          refreshController={controller.refreshController}
          data={controller.doctors}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </ViewStateView>
    );
  }

  let controller: DoctorsController;
  beforeEach(() => {
    ControllerRegistry.resetForTests();
    ControllerRegistry.openScope('entry', '/doctor_list');
    controller = ControllerRegistry.register(DoctorsController, new DoctorsController(), 'entry');
  });

  test('a failed first page shows the error view, and its retry shows the spinner and loads again', async () => {
    render(<DoctorsPage />);
    act(() => controller.refreshList());
    await controller.server.fail(0);
    expect(screen.getByText('网络不稳定')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('网络不稳定')).toBeNull();
    expect(controller.server.pages).toEqual([1, 1]);

    await controller.server.answer(1, rows('精神科', 1, 3));
    expect(screen.getByText('精神科-3')).toBeTruthy();
  });

  test('pull-down, reaching the end and a tap on the footer drive the controller', async () => {
    render(<DoctorsPage />);
    const list = screen.getByTestId('doctor-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await controller.server.answer(0, rows('精神科', 1, 10));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    fireEvent.scroll(list, scrolledTo(120));
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    await controller.server.fail(1);
    expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();

    fireEvent.press(screen.getByTestId('refresh-footer'));
    await controller.server.answer(2, rows('精神科', 11, 2));
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    expect(controller.server.pages).toEqual([1, 2, 2]);
  });

  test('the end asks once for each number of rows, and again after the list left it', async () => {
    render(<DoctorsPage />);
    const list = screen.getByTestId('doctor-list');
    act(() => controller.refreshList());
    await controller.server.answer(0, rows('精神科', 1, 10));
    fireEvent.scroll(list, scrolledTo(600, 1200));
    await controller.server.fail(1);
    fireEvent.scroll(list, scrolledTo(590, 1200));
    // The failed footer's text changes the content's height, not the rows.
    fireEvent.scroll(list, scrolledTo(610, 1210));
    expect(controller.server.pages).toEqual([1, 2]);

    fireEvent.scroll(list, scrolledTo(100, 1200));
    fireEvent.scroll(list, scrolledTo(600, 1200));
    expect(controller.server.pages).toEqual([1, 2, 2]);
    await controller.server.answer(2, rows('精神科', 11, 10));
    fireEvent.scroll(list, scrolledTo(600, 2400));
    expect(controller.server.pages).toEqual([1, 2, 2]);
    fireEvent.scroll(list, scrolledTo(1800, 2400));
    expect(controller.server.pages).toEqual([1, 2, 2, 3]);
  });

  test('a list shorter than its screen asks no next page when laid out, only when pulled up', async () => {
    render(<DoctorsPage />);
    const list = screen.getByTestId('doctor-list');
    act(() => controller.refreshList());
    await controller.server.answer(0, rows('精神科', 1, 10));
    // The end is in sight at once, but nobody has scrolled.
    fireEvent.scroll(list, scrolledTo(0, 400));
    expect(controller.server.pages).toEqual([1]);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    fireEvent(list, 'scrollEndDrag', scrolledTo(10, 400));
    expect(controller.server.pages).toEqual([1]);
    fireEvent(list, 'scrollEndDrag', scrolledTo(60, 400));
    expect(controller.server.pages).toEqual([1, 2]);
    expect(screen.getByText('正在加载中...')).toBeTruthy();
  });
});

describe("the browser's plain list", () => {
  function DoctorsPage({ firstBatch }: { firstBatch: number }): React.JSX.Element {
    const controller = useController(DoctorsController);
    return (
      <BrowserPullRefreshList
        testID="doctor-list"
        refreshController={controller.refreshController}
        data={controller.doctors}
        keyExtractor={(item) => item}
        initialNumToRender={firstBatch}
        // A window of what the list shows, so only the rows' end draws more.
        windowSize={1}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
  }

  let controller: DoctorsController;
  beforeEach(() => {
    ControllerRegistry.resetForTests();
    ControllerRegistry.openScope('entry', '/doctor_list');
    controller = ControllerRegistry.register(DoctorsController, new DoctorsController(), 'entry');
  });

  test('draws its rows in batches as the user nears their end; only the last row drawn asks the next page', async () => {
    render(<DoctorsPage firstBatch={4} />);
    const list = screen.getByTestId('doctor-list');
    act(() => controller.refreshList());
    await controller.server.answer(0, rows('精神科', 1, 10));
    expect(screen.getByText('精神科-4')).toBeTruthy();
    expect(screen.queryByText('精神科-5')).toBeNull();
    // The footer waits for the rows above it.
    expect(screen.queryByTestId('refresh-footer')).toBeNull();

    // At the end of the drawn rows: the next batch draws, and the server is not asked.
    fireEvent.scroll(list, scrolledTo(120));
    expect(screen.getByText('精神科-8')).toBeTruthy();
    expect(screen.queryByText('精神科-9')).toBeNull();
    fireEvent.scroll(list, scrolledTo(120));
    expect(screen.getByText('精神科-10')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    expect(controller.server.pages).toEqual([1]);

    fireEvent.scroll(list, scrolledTo(120));
    expect(controller.server.pages).toEqual([1, 2]);
    await controller.server.answer(1, rows('精神科', 11, 10));
    // A page arriving at the end draws its first batch at once.
    expect(screen.getByText('精神科-14')).toBeTruthy();
    expect(screen.queryByText('精神科-15')).toBeNull();
  });

  test('a pull past the end of the drawn rows draws the next batch of them', async () => {
    render(<DoctorsPage firstBatch={4} />);
    const list = screen.getByTestId('doctor-list');
    act(() => controller.refreshList());
    await controller.server.answer(0, rows('精神科', 1, 10));
    fireEvent(list, 'scrollEndDrag', scrolledTo(60, 400));
    expect(screen.getByText('精神科-8')).toBeTruthy();
    expect(controller.server.pages).toEqual([1]);
    fireEvent(list, 'scrollEndDrag', scrolledTo(60, 400));
    fireEvent(list, 'scrollEndDrag', scrolledTo(60, 400));
    expect(controller.server.pages).toEqual([1, 2]);
  });

  test('columns share a row, and a row is drawn whole', () => {
    render(
      <BrowserPlainList
        data={['a', 'b', 'c', 'd', 'e']}
        numColumns={2}
        initialNumToRender={3}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
        ListFooterComponent={<Text>end</Text>}
      />,
    );
    expect(screen.getByText('d3')).toBeTruthy();
    expect(screen.queryByText('e4')).toBeNull();
    expect(screen.queryByText('end')).toBeNull();
  });
});
