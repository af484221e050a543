import { recordOpener } from '../../core/navigation/record-opening';
import type { DialogHost } from '../../widgets/common-dialog';
import { pushPage } from '../../widgets/pushed-page';
import { HistoryRecordsPage } from './history-records-page';

/** Pushes the page of saved hands; a hand opened from it goes back onto the calculator. */
export function showHistoryRecords(host: DialogHost, title: string): Promise<unknown> {
  return pushPage(host, title, () => <HistoryRecordsPage opener={recordOpener} />);
}
