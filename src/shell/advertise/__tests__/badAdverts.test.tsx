/** @jest-environment node */
// The whole app against the mock backend, whose general information carries a broken advert list.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '@app/MyApp';
import { ApiConstants, queryClient } from '@core/api';
import { appActions, globalAction, store } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';
import { makeProfile } from '@test/fixtures/store';

import * as generalInfo from '../../../../mock-backend/src/routes/generalInfo';

const PICTURE = 'https://cdn.example/a.png';
/**
 * The index in the query string makes each address different, so the entries are not duplicates of
 * one another.
 */
const MANY = Array.from({ length: 10000 }, (_, i) => ({ image: `${PICTURE}?${i}` }));

let backend: TestBackend;
// One server serves all the rows; its state is put back before each of them.
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo] });
});
afterAll(() => backend.server.close());

beforeEach(() => {
  backend.server.state.reset();
  store.dispatch(appActions.setAppProfile(null));
  store.dispatch(appActions.setAppProfile(makeProfile()));
  // The store outlives a test. Without this, a row that showed the pop-up would keep it shut in
  // the rows after it.
  store.dispatch(globalAction.showedAdvertisePopUp(false));
});
// A cached answer left by one row would otherwise be there when the next one starts.
afterEach(() => queryClient.clear());

describe('a broken advert list', () => {
  // The last value is the number of dots, 0 meaning no pop-up. A first record with a bad picture
  // keeps its place: `{ image: 5 }` is not skipped in favour of the good entry behind it. A wrong
  // `redirectLink` does not cost an entry its dot, so three entries with one null give 2.
  it.each([
    ['null', null, 0],
    ['a number', 42, 0],
    ['a text', 'adverts', 0],
    ['entries that are no records', [null, 7, 'x', [PICTURE]], 0],
    [
      'a first entry without its picture',
      [{ redirectLink: 'https://x.example' }, { image: PICTURE }],
      0,
    ],
    ['fields of other types, then a good entry', [{ image: 5 }, { image: PICTURE }], 0],
    [
      'good entries among bad ones',
      [{ image: PICTURE }, null, { image: PICTURE, redirectLink: 9 }],
      2,
    ],
    ['10,000 entries', MANY, 20],
  ])('%s: the app starts on HOME, bad entries dropped', async (_name, advertisement, dots) => {
    await backend.controls.scenario(ApiConstants.generalInfo.appGeneralInfo, {
      reply: { advertisement, advertisementTimeout: 1e15 },
    });
    render(<MyApp />);
    await screen.findByTestId('home-screen');
    await waitFor(() =>
      expect(backend.requestsTo(ApiConstants.generalInfo.appGeneralInfo).length).toBeGreaterThan(0),
    );
    if (dots === 0) {
      // Before the answer is cached there is no pop-up either, so checking sooner would prove
      // nothing.
      await waitFor(() =>
        expect(queryClient.getQueryData([ApiConstants.generalInfo.appGeneralInfo])).toBeDefined(),
      );
      expect(screen.queryByTestId('ads-pop-up')).toBeNull();
    } else {
      await screen.findByTestId('ads-pop-up');
      expect(screen.getByTestId('ads-pagination').children).toHaveLength(dots);
      // A wait of ages is held to a minute.
      expect(screen.getByText('60s')).toBeTruthy();
    }
    expect(screen.queryByTestId('page-error')).toBeNull();
  });
});
