/*
 * Checks the tap rules, the address check and the size text as plain functions, then mounts
 * document rows and a price-list card over one FileDownloadTool with a fake service and
 * environment. In the mounted tests a press travels through the tool to the fake's enqueued or
 * opened list, and a report from the fake travels back to redraw the views. The tool and fakes are
 * new for each test, while the toast history is shared module state and has to be emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { toastModel } from '../../../common/controls/toast';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { DownloadTaskStatus } from '../../../common/utils/download_service';
import {
  FakeDownloadEnvironment,
  FakeDownloadService,
} from '../../../../test/support/fake_download_services';
import { FileDownloadTask, FileDownloadTool } from '../../../common/utils/file_download_tool';
import { NewEstateDetailResultResponseModelResultAttachmants } from '../../../model/new_estate_detail_result_response_model_entity';
import { Address, productionAddresses } from '../../../network/address';
import { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { DisplayFileItemWidget } from './display_file_item_widget';
import {
  DownloadToolContext,
  fileSizeText,
  isDocumentUrlAllowed,
  tapAction,
} from './file_download_state';
import { PriceListCellWidget } from './sales_sections';

const URL_A = 'https://img.brivanto.com.hk/newestate/docs/price-list-1.pdf';

/**
 * A null status is a task without a report yet; a null taskId is one the downloader refused.
 */
function task(status: DownloadTaskStatus | null, taskId: string | null = 't1', url = URL_A) {
  return Object.assign(new FileDownloadTask(), { taskId, status, url, progress: 0 });
}

describe('tap on a document', () => {
  // The task id is tested before the status: with a null status, a task that has an id waits,
  // while one without an id restarts.
  test.each([
    ['no task', null, 'download'],
    ['finished', task(DownloadTaskStatus.complete), 'open'],
    ['queued, no report yet', task(null), 'wait'],
    ['running', task(DownloadTaskStatus.running), 'wait'],
    ['enqueued', task(DownloadTaskStatus.enqueued), 'wait'],
    ['failed', task(DownloadTaskStatus.failed), 'download'],
    ['cancelled', task(DownloadTaskStatus.canceled), 'download'],
    ['paused: starts again', task(DownloadTaskStatus.paused), 'restart'],
    ['refused by the downloader: starts again', task(null, null), 'restart'],
  ])('%s', (_, t, kind) => {
    expect(tapAction(t, URL_A, 'https://api.example/').kind).toBe(kind);
  });

  // The portal is matched by origin, so scheme, host and port must agree while the path is
  // ignored: /doc/a.pdf on port 4010 passes against the base /api/, and port 4011 does not.
  test.each([
    ['https', 'https://docs.example/a.pdf', true],
    ['http elsewhere', 'http://docs.example/a.pdf', false],
    ['the portal the app talks to', 'http://localhost:4010/doc/a.pdf', true],
    ['another port of that host', 'http://localhost:4011/doc/a.pdf', false],
    ['a file address', 'file:///sdcard/a.pdf', false],
    ['no address', '', false],
  ])('address over %s: %p', (_, url, allowed) => {
    // The address check comes before the look at the task, so with no task an allowed address
    // gives download and a disallowed one gives refuse.
    expect(isDocumentUrlAllowed(url, 'http://localhost:4010/api/')).toBe(allowed);
    expect(tapAction(null, url, 'http://localhost:4010/api/').kind).toBe(
      allowed ? 'download' : 'refuse',
    );
  });

  // Input is in kilobytes: 1536 / 1024 = 1.5, shown as 1.50MB. Zero counts as no size and gives no
  // text, not 0.00MB.
  test.each([
    [0, ''],
    [2048, '2.00MB'],
    [1536, '1.50MB'],
  ])('size %p: %p', (kb, text) => {
    expect(fileSizeText(kb)).toBe(text);
  });
});

describe('document rows and price-list cards on one downloader', () => {
  let service: FakeDownloadService;
  let environment: FakeDownloadEnvironment;
  let tool: FileDownloadTool;

  beforeEach(async () => {
    // The expected toasts and labels are Chinese text, so the language has to be set before
    // anything is drawn.
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    Address.select(productionAddresses);
    service = new FakeDownloadService();
    environment = new FakeDownloadEnvironment();
    tool = new FileDownloadTool({ service, environment });
    await tool.ready;
    // Emptied in place because the array belongs to the shared toast model; toasts of an earlier
    // test would otherwise be counted.
    toastModel.history.length = 0;
  });

  // Has the same file path as the first two rows; the URL alone ties the card to their download.
  const card = Object.assign(new NewEstateDetailResultResponseModelResultAttachmants(), {
    attachmentNameWithCulture: '價單第1號.pdf',
    filePath: URL_A,
  });

  // Two rows and the card share URL_A, while the third row has another URL and shows that reports
  // do not leak. The context provides the test's tool; without it the views would fall back to the
  // app's own instance.
  async function show() {
    await render(
      <DownloadToolContext.Provider value={tool}>
        <View>
          <DisplayFileItemWidget
            fileName="價單第1號.pdf"
            url={URL_A}
            fileSize={2048}
            testID="row-1"
          />
          <DisplayFileItemWidget
            fileName="價單第1號.pdf"
            url={URL_A}
            fileSize={2048}
            testID="row-2"
          />
          <DisplayFileItemWidget
            fileName="其他.pdf"
            url="https://img.brivanto.com.hk/other.pdf"
            fileSize={0}
            testID="row-other"
          />
          <PriceListCellWidget
            data={card}
            index={0}
            discount={0}
            detailEntity={null}
            agentEntity={null}
            firebaseInstance={NewEstateFirebaseInstance._getInstance()}
          />
        </View>
      </DownloadToolContext.Provider>,
    );
  }

  // Runs inside act so that the redraws set off by the report are done before the next
  // expectation. The default id is that of the first task the fake enqueues.
  const report = async (status: DownloadTaskStatus, progress: number, id = 'task-1') => {
    await act(async () => service.report(id, status, progress));
  };
  // Gives the mark of each view in the order row 1, row 2, other row, card; a view with none of
  // the three yields undefined and fails the comparison.
  const states = () =>
    ['row-1-indicator', 'row-2-indicator', 'row-other-indicator', 'price-list-0-indicator'].map(
      (id) =>
        ['download', 'ring', 'finished'].find(
          (kind) => screen.queryByTestId(`${id}-${kind}`) !== null,
        ),
    );

  test('rows of one URL move together: ring with progress, finished, then the file opens', async () => {
    await show();
    expect(screen.getByTestId('row-1-size')).toHaveTextContent('2.00MB');
    await fireEvent.press(screen.getByTestId('row-1'));
    expect(service.enqueued.map((e) => e.url)).toEqual([URL_A]);
    await report(DownloadTaskStatus.running, 40);
    expect(states()).toEqual(['ring', 'ring', 'download', 'ring']);
    // The report of 40 is kept as 0.4 in the view and comes out as 40 on the ring.
    expect(screen.getByTestId('row-2-indicator-ring')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 40,
    });
    // Row 2 finds the running task of the same URL, so its tap waits and the queue stays at one.
    await fireEvent.press(screen.getByTestId('row-2'));
    expect(service.enqueued).toHaveLength(1);
    await report(DownloadTaskStatus.complete, 100);
    expect(states()).toEqual(['finished', 'finished', 'download', 'finished']);
    expect(screen.getByTestId('row-1-size')).toHaveTextContent('已下載');
    await fireEvent.press(screen.getByTestId('price-list-0'));
    // The tap handler is asynchronous; this empty act lets its pending steps finish before the
    // result is read.
    await act(async () => undefined);
    expect(service.opened).toEqual(['task-1']);
  });

  test('a failed download: back to the download mark, a toast from each row but none from the card, a new download on tap', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('price-list-0'));
    await report(DownloadTaskStatus.running, 10);
    await report(DownloadTaskStatus.failed, 10);
    expect(states()).toEqual(['download', 'download', 'download', 'download']);
    // One toast from each of the two rows on this URL; the third row ignores the report and the
    // card stays silent by its kind.
    expect(toastModel.history.map((t) => t.text)).toEqual(['下載失敗', '下載失敗']);
    await fireEvent.press(screen.getByTestId('row-1'));
    expect(service.enqueued).toHaveLength(2);
  });

  test('a paused download shows the download mark and a tap starts it again', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('row-1'));
    await report(DownloadTaskStatus.running, 30);
    await report(DownloadTaskStatus.paused, 30);
    expect(states()[0]).toBe('download');
    await fireEvent.press(screen.getByTestId('row-1'));
    await act(async () => undefined);
    expect(service.enqueued).toHaveLength(2);
    // The restart runs under a new task id, yet the row follows it because reports are matched by
    // URL.
    await report(DownloadTaskStatus.running, 50, 'task-2');
    expect(states()[0]).toBe('ring');
  });

  test('a refused permission starts nothing and says so', async () => {
    // Set after the tool is ready, so the refusal has to be picked up when the download is
    // attempted.
    environment.status = 'permanentlyDenied';
    await show();
    await fireEvent.press(screen.getByTestId('row-1'));
    await act(async () => undefined);
    expect(service.enqueued).toEqual([]);
    expect(toastModel.history.map((t) => t.text)).toEqual(['下載失敗']);
  });

  test('a document over plain http elsewhere is not downloaded', async () => {
    await render(
      <DownloadToolContext.Provider value={tool}>
        <DisplayFileItemWidget
          fileName="x.pdf"
          url="http://docs.example/x.pdf"
          fileSize={0}
          testID="row-http"
        />
      </DownloadToolContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('row-http'));
    await act(async () => undefined);
    // The refusal is decided before the tool is asked to download, and the single toast is the
    // failure hint.
    expect(service.enqueued).toEqual([]);
    expect(toastModel.history).toHaveLength(1);
  });

  test('a row drawn again catches up with a download that finished while it was away', async () => {
    await tool.download(URL_A);
    // No act is needed as no view is mounted yet. The rows read the task when drawn, and the card
    // reads it once when its model is created.
    service.report('task-1', DownloadTaskStatus.complete, 100);
    await show();
    expect(states()).toEqual(['finished', 'finished', 'download', 'finished']);
  });
});
