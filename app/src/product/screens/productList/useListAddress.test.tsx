/*
 * Runs the whole app on a fake backend to check that the list's filter and its route follow each
 * other. It first changes the slice and reads the route, then changes the route and reads both the
 * slice and the last request. The order matters, since the second half starts from the filter the
 * first half left.
 */
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import { loadBeforeTests } from '../../../../test/lazyModules';
import { installFakeFetch, settle } from '../../../../test/fakeFetch';
import { aProduct, okAnswer } from '../../../../test/fixtures';
import { activeTab, renderApp } from '../../../../test/renderApp';
import { stringTables } from '../../../app/strings';
import { setFilterProductStart } from '../../actions/product';

loadBeforeTests(stringTables);

describe('the product list and its route', () => {
  it('writes each change of the filter to the route, and follows a route brought back', async () => {
    // Installed before the app is rendered, so the requests made at start already meet the fake.
    const backend = installFakeFetch();
    backend.reply('get', '/product/list_product', {
      body: okAnswer([aProduct()], { page_size: 12 }),
    });
    const { navigation, store } = renderApp();
    // The splash hands over to the home tab after two seconds.
    await waitFor(() => expect(activeTab(navigation)).toBe('home'), { timeout: 4000 });
    await act(async () => {
      navigateTo('product');
    });
    await act(settle);

    // Only the slice moves here, so the hook writes to the route; parts that are null in the slice
    // become undefined there.
    await act(async () => {
      void store.dispatch(setFilterProductStart({ search: 'sữa', brand_ids: 5 }));
    });
    await act(settle);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      search: 'sữa',
      category_ids: undefined,
      brand_ids: 5,
      filter: undefined,
    });

    // Back and Forward give the route an earlier filter: the list follows it.
    await act(async () => {
      // setParams merges into the parameters held, so `search` has to be given as undefined to
      // drop 'sữa'. The key stays present, which the hook needs: it takes a route as a filter only
      // when all four parts are named.
      navigation.dispatch(
        CommonActions.setParams({
          search: undefined,
          category_ids: undefined,
          brand_ids: 5,
          filter: 'top_sale',
        }),
      );
    });
    await act(settle);
    // The undefined `search` of the route went through the hook as RESET_FILTER and ends as null
    // in the slice.
    expect(store.getState().product).toMatchObject({
      search: null,
      brand_ids: 5,
      filter: 'top_sale',
    });
    // Only the last request counts, as earlier ones carried the former filters. The brand is the
    // number 5 in the slice but the text '5' in the request.
    expect(backend.requestsTo('/product/list_product').at(-1)?.params).toMatchObject({
      brand_ids: '5',
      filter: 'top_sale',
    });
    backend.restore();
  });
});
