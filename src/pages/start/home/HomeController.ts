import { Router } from '../../../navigation';
import { AppGlobals } from '../../../core';
import { requireSucceeded } from '../../../models';
import type { Article, ArticleListResponse, DiseaseBrief, Doctor, HomeAd, HomeData } from '../../../models';
import {
  fetchApedoctorHome,
  fetchArticleList,
  fetchCommonHome,
  fetchDoctorList,
  requestOutcome,
} from '../../../net';
import { LocalStorage } from '../../../store';
import { afterNextFrame, BaseListController, CarouselAutoplay, unawaited } from '../../../ui';
import type { LoadTicket, PageLoad } from '../../../ui';
import { ConsentFlow } from '../consent';
import { openArticleDetail } from '../../read/article';
import { LocationFlow } from '../location';
import { UpdateFlow } from '../update';
import { bannerTarget } from './bannerTarget';
import { HOME_FACULTY_ID, orderAndroidDepartments } from './homeDepartments';

export const BANNER_INTERVAL_MS = 3000;
/** The page dots follow a swipe of the department carousel once it has settled. */
export const DEPARTMENT_DOTS_DELAY_MS = 400;

const HOME_DATA = 'home';
const ARTICLES = 'articles';
const IOS_DOCTOR_SORT = 33;
const ANDROID_DOCTOR_SORT = 44;

/** One home load: the home data and the banner entries (iOS takes them from the common home). */
interface HomeContent {
  data: HomeData;
  ads: readonly HomeAd[];
}

/** The version check's failure changes nothing: the app simply offers no update. */
const ignoreFailure = (): void => undefined;

/**
 * State of the home tab: the banner, the departments (published in `AppGlobals.homeDepartments`
 * for the hospital and doctor lists), the recommended doctors and the paged health articles.
 * After its first frame it runs the app's start-up chain: the consent or the location flow, and,
 * once the first home content is on screen, the version check.
 */
export class HomeController extends BaseListController {
  /** The department carousel's page, as its dots show it. */
  carouselPage = 0;
  /** Kept from the home data for the pages that list diseases; not shown here. */
  diseaseBriefs: readonly DiseaseBrief[] = [];
  recommendedDoctors: readonly Doctor[] = [];
  articles: readonly Article[] = [];
  ads: readonly HomeAd[] = [];
  readonly banner = new CarouselAutoplay(BANNER_INTERVAL_MS);
  /** The location flow, with the app's one location client. */
  readonly location = new LocationFlow(() => this.refreshList());
  /** The version check and the update offer. */
  readonly update = new UpdateFlow();
  private readonly consent = new ConsentFlow({
    requestLocation: () => this.requestLocation(),
    showUpdateDialog: () => this.update.consentGiven(),
  });
  private dotsTimer: ReturnType<typeof setTimeout> | undefined;
  /** Work that waits for the first home content; undefined once it has been drawn. */
  private waitingForFirstContent: (() => void)[] | undefined = [];

  private readonly articlePages: PageLoad<ArticleListResponse, Article> = {
    key: ARTICLES,
    fetch: (page, pageSize) => fetchArticleList({ page, pageSize }),
    items: (reply) => reply.data,
    list: { get: () => this.articles, set: (items) => (this.articles = items) },
    keepsItemsOnError: true,
  };

  /** None of it is awaited: the home loads while the consent or the location flow runs. */
  override onFirstFrame(): void {
    this.refreshList();
    if (LocalStorage.instance.getBool('show_privacy') === true) this.requestLocation();
    else this.showConsentDialog();
    this.afterFirstContent(() => unawaited(this.checkForUpdate(), ignoreFailure));
  }

  /**
   * Runs the work once the first home load has settled (its departments and doctor strip drawn,
   * or its error view) and a frame has passed; at once when that has happened. Start-up work that
   * the home tab does not show waits here, so its requests and replies do not hold back the first
   * content.
   */
  afterFirstContent(work: () => void): void {
    if (this.waitingForFirstContent) this.waitingForFirstContent.push(work);
    else work();
  }

  override onRemove(): void {
    this.banner.stop();
    this.location.stop();
    clearTimeout(this.dotsTimer);
  }

  /** The start-up consent; the update offer waits until it is answered. */
  showConsentDialog(): void {
    this.update.waitForConsent();
    this.consent.showConsentDialog();
  }

  requestLocation(): void {
    this.location.requestLocation();
  }

  /** A fix for the city page's relocate; handled once the location flow listens. */
  startLocation(): void {
    unawaited(this.location.startLocation());
  }

  checkForUpdate(): Promise<void> {
    return this.update.checkForUpdate();
  }

  showUpdateDialog(): void {
    this.update.showUpdateDialog();
  }

  /**
   * The home data and page 1 of the articles, side by side. The error view shows while either
   * failed last, so a failed home data is not hidden by the articles that arrive after it.
   */
  override refreshList(): void {
    unawaited(this.loadHomeData());
    unawaited(this.loadFirstPage(this.articlePages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.articlePages));
  }

  /** The retry of the error view, also run by the city page after a city is chosen. */
  override reloadAfterError(): void {
    this.showLoadingAndRefresh(false);
  }

  onDepartmentPageChanged(index: number): void {
    this.carouselPage = index;
    clearTimeout(this.dotsTimer);
    this.dotsTimer = setTimeout(() => this.notifyViews(), DEPARTMENT_DOTS_DELAY_MS);
  }

  openCity(): void {
    unawaited(Router.goTo('/city'));
  }

  openSearch(): void {
    unawaited(Router.goTo('/search'));
  }

  openHospitals(): void {
    unawaited(Router.goTo('/hospital'));
  }

  /** The doctor list, of one department when a department cell was tapped. */
  openDoctors(facultyId?: number): void {
    unawaited(Router.goTo('/doctor', facultyId === undefined ? undefined : { facId: facultyId }));
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }

  /** The article's own page, which has no route name. */
  openArticle(article: Article): void {
    openArticleDetail(article.id);
  }

  openBanner(ad: HomeAd): void {
    const target = bannerTarget(ad);
    if (!target) return;
    if (target.kind === 'doctor') {
      this.openDoctor(target.doctor);
      return;
    }
    AppGlobals.currentHospital = target.hospital;
    const args =
      target.kind === 'hospital'
        ? { hosData: target.hospital }
        : { hosData: target.hospital, facName: target.facultyName };
    unawaited(Router.goTo('/hos_detail', args));
  }

  /**
   * A reply overtaken by a newer refresh is dropped, as is everything it would start, so two
   * refreshes never double the banner nor bring back the previous city.
   */
  private async loadHomeData(): Promise<void> {
    const ticket = this.tickets.fresh(HOME_DATA);
    const outcome = await requestOutcome(this.fetchHomeContent(AppGlobals.cityName));
    if (!ticket.isCurrent()) return;
    if (!outcome.ok) {
      this.settleView(HOME_DATA, false);
      this.notifyViews();
      this.firstContentSettled();
      return;
    }
    this.applyHomeContent(outcome.value);
    this.settleView(HOME_DATA, true);
    // The doctor request leaves first: drawing the new departments and banner takes a while,
    // and the strip should not wait for it.
    const doctors = this.loadRecommendedDoctors(ticket);
    this.notifyViews();
    unawaited(doctors.finally(() => this.firstContentSettled()));
  }

  /** Later loads settle with nothing waiting: only the first one opens the way. */
  private firstContentSettled(): void {
    const waiting = this.waitingForFirstContent;
    if (!waiting) return;
    afterNextFrame(() => {
      if (this.waitingForFirstContent !== waiting) return;
      this.waitingForFirstContent = undefined;
      waiting.forEach((work) => work());
    });
  }

  private async fetchHomeContent(city: string): Promise<HomeContent> {
    const home = requireSucceeded(
      await fetchApedoctorHome({ city, pageSize: this.pageSize, facultyId: HOME_FACULTY_ID }),
    );
    if (!AppGlobals.isIOS) return { data: home.data, ads: home.data.homeAds };
    const common = requireSucceeded(await fetchCommonHome({ city, pageSize: this.pageSize }));
    return { data: home.data, ads: common.data.homeAds };
  }

  /** Applied whole once every reply is in, so a failed load leaves the lists as they were. */
  private applyHomeContent({ data, ads }: HomeContent): void {
    this.recommendedDoctors = [];
    this.ads = ads;
    this.diseaseBriefs = data.disList;
    this.carouselPage = 0;
    if (AppGlobals.isIOS) {
      AppGlobals.homeDepartments = [...data.faculties];
    } else {
      const { departments, defaultDepartment } = orderAndroidDepartments(data.faculties);
      AppGlobals.homeDepartments = departments;
      AppGlobals.defaultFacultyId = defaultDepartment?.facultyId ?? 0;
      AppGlobals.defaultFacultyName = defaultDepartment?.facultyName ?? '';
    }
    this.banner.restart(ads.length);
  }

  /**
   * The strip shows one page of doctors, whatever page the article list has reached. It belongs
   * to the home load that started it. When it fails the strip stays as it is.
   */
  private async loadRecommendedDoctors(homeTicket: LoadTicket): Promise<void> {
    const reply = await fetchDoctorList({
      facultyId: AppGlobals.isIOS ? 0 : HOME_FACULTY_ID,
      page: 1,
      pageSize: this.pageSize,
      sortType: AppGlobals.isIOS ? IOS_DOCTOR_SORT : ANDROID_DOCTOR_SORT,
      disId: 0,
      disName: '',
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
    });
    if (!homeTicket.isCurrent()) return;
    this.recommendedDoctors = reply.data;
    this.notifyViews();
  }
}
