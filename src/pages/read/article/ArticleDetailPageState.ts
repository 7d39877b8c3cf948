import { AppGlobals } from '../../../core';
import { hospitalFromDetail } from '../../../models';
import type { Article, Doctor, Hospital } from '../../../models';
import { fetchArticleDetail, fetchDoctorList, fetchHospitalDetail } from '../../../net';
import { Router } from '../../../navigation';
import { CarouselAutoplay, LoadTickets, StateController, unawaited, ViewState } from '../../../ui';
import type { LoadTicket } from '../../../ui';

export const DOCTOR_CAROUSEL_INTERVAL_MS = 6000;
export const DOCTOR_CAROUSEL_TRANSITION_MS = 800;
/** The page dots follow a turn this much later, half-way through the transition. */
export const CAROUSEL_DOTS_DELAY_MS = 400;
export const MAX_ARTICLE_DOCTORS = 10;
const ARTICLE_DOCTOR_SORT = 33;

/**
 * Everything the article page shows. The page has no route, so it holds this state itself and
 * runs its first frame and its removal. The article comes first, then its hospital and related
 * doctors, neither awaited: when either fails the page stays as it was. Every load belongs to the
 * article load that started it, so a retry or a closed page drops late replies; closing the page
 * also stops the carousel and the dots' delayed rebuild.
 */
export class ArticleDetailPageState extends StateController {
  content = '';
  title = '';
  source = '';
  article: Article | undefined;
  hospital: Hospital | undefined;
  doctors: readonly Doctor[] = [];
  viewState = ViewState.content;
  /** The doctor the page dots mark. */
  carouselIndex = 0;
  readonly carousel = new CarouselAutoplay(DOCTOR_CAROUSEL_INTERVAL_MS);

  private readonly tickets = new LoadTickets();
  private dotsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly articleId: number) {
    super();
    // A turn or a swipe moves the dots a little later; a restart puts them back at once.
    this.carousel.subscribe(() => {
      if (this.carousel.page !== this.carouselIndex) this.onCarouselPageChanged(this.carousel.page);
    });
  }

  override onFirstFrame(): void {
    this.loadArticle();
  }

  override onRemove(): void {
    this.tickets.fresh();
    this.carousel.stop();
    clearTimeout(this.dotsTimer);
  }

  /** The first load, and the retry of the error view. */
  loadArticle(): void {
    const ticket = this.tickets.fresh();
    unawaited(this.fetchArticle(ticket), () => {
      if (!ticket.isCurrent()) return;
      this.viewState = ViewState.error;
      this.notifyViews();
    });
  }

  onCarouselPageChanged(index: number): void {
    this.carouselIndex = index;
    clearTimeout(this.dotsTimer);
    this.dotsTimer = setTimeout(() => this.notifyViews(), CAROUSEL_DOTS_DELAY_MS);
  }

  /** The source line: the article's hospital, once it has arrived. */
  openHospital(): void {
    const { hospital } = this;
    if (!hospital) return;
    AppGlobals.currentHospital = hospital;
    unawaited(Router.goTo('/hos_detail', { hosData: hospital, facName: this.article?.facultyName ?? '' }));
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }

  private async fetchArticle(ticket: LoadTicket): Promise<void> {
    const { data } = await fetchArticleDetail({ newsId: this.articleId });
    if (!ticket.isCurrent()) return;
    this.viewState = ViewState.content;
    this.title = data.title ?? '';
    this.content = data.content ?? '';
    this.source = data.source ?? '';
    this.article = data;
    unawaited(this.fetchHospital(data, ticket));
    unawaited(this.fetchDoctors(data, ticket));
    this.notifyViews();
  }

  private async fetchHospital(article: Article, ticket: LoadTicket): Promise<void> {
    const { data } = await fetchHospitalDetail({ hosId: article.hos_id ?? 0 });
    if (!ticket.isCurrent() || !data.hospital) return;
    this.hospital = hospitalFromDetail(data.hospital);
    this.notifyViews();
  }

  private async fetchDoctors(article: Article, ticket: LoadTicket): Promise<void> {
    const reply = await fetchDoctorList({
      facultyId: article.facultyId,
      page: 1,
      pageSize: MAX_ARTICLE_DOCTORS,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
      sortType: ARTICLE_DOCTOR_SORT,
      cityId: AppGlobals.cityId,
      disId: 0,
      disName: '',
      doctorId: article.doctorId,
      hosId: article.hos_id ?? 0,
      from: 'article',
    });
    if (!ticket.isCurrent()) return;
    this.doctors = reply.data.slice(0, MAX_ARTICLE_DOCTORS);
    this.carouselIndex = 0;
    this.carousel.restart(this.doctors.length);
    this.notifyViews();
  }
}
