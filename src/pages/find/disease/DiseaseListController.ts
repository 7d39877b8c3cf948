import { requireData, requireSucceeded } from '../../../models';
import type { DiseaseBrief } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDiseaseList } from '../../../net';
import { LoadTickets, StateController, unawaited, ViewState } from '../../../ui';
import type { LoadTicket } from '../../../ui';

/** The diseases whose name holds the text, in order: a plain, case-sensitive substring test. */
export function diseasesNamed(diseases: readonly DiseaseBrief[], text: string): DiseaseBrief[] {
  return diseases.filter((disease) => disease.disName.includes(text));
}

/** Every disease the server knows, in one request, narrowed by name while the user types. */
export class DiseaseListController extends StateController {
  viewState: ViewState = ViewState.loading;
  diseases: readonly DiseaseBrief[] = [];
  filtered: readonly DiseaseBrief[] = [];
  searchText = '';
  private readonly tickets = new LoadTickets();

  override onFirstFrame(): void {
    this.loadDiseases();
  }

  /** What the grid shows: the matches, or every disease when nothing matches. */
  get shownDiseases(): readonly DiseaseBrief[] {
    return this.filtered.length > 0 ? this.filtered : this.diseases;
  }

  loadDiseases(): void {
    const ticket = this.tickets.fresh();
    unawaited(this.fetchDiseases(ticket), () => {
      if (!ticket.isCurrent()) return;
      this.viewState = ViewState.error;
      this.notifyViews();
    });
  }

  reloadAfterError(): void {
    this.viewState = ViewState.loading;
    this.notifyViews();
    this.loadDiseases();
  }

  /** Runs on every change of the search text, an empty one too. */
  filterDiseases(text: string): void {
    this.searchText = text;
    this.filtered = diseasesNamed(this.diseases, text);
    this.notifyViews();
  }

  openDisease(disease: DiseaseBrief): void {
    unawaited(Router.goTo('/diseaseDetail', disease));
  }

  /** A refusal or a reply without data fails the load; a later load replaces the list, matched anew. */
  private async fetchDiseases(ticket: LoadTicket): Promise<void> {
    const reply = requireSucceeded(await fetchDiseaseList({ page: 1, size: 1000 }));
    if (!ticket.isCurrent()) return;
    this.diseases = requireData(reply.data);
    this.filtered = diseasesNamed(this.diseases, this.searchText);
    this.viewState = ViewState.content;
    this.notifyViews();
  }
}
