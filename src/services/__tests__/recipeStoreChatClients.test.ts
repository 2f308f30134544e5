/*
 * Checks the requests sent by the recipe, recipe-category, store and chat clients, mostly as table
 * rows that pair a call with its expected exchange. One further test calls the like route twice to
 * follow the count it answers with. Besides the header token, the tests depend on the user id in
 * the shared session fields, which the chat client falls back on; both are set up before each test
 * and cleared after it.
 */
import { clientExchanges, type ExpectedRequest } from '../../../test/clientExchange';
import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { setHeaderToken } from '../../core/ApiClient';
import { sessionFields } from '../../core/session/sessionFields';
import { ChatsApi } from '../ChatsApi';
import { FoodCategoriesApi } from '../FoodCategoriesApi';
import { FoodsApi } from '../FoodsApi';
import { ShopsApi } from '../ShopsApi';

const sandbox = withTestSandbox();
const expectExchange = clientExchanges(sandbox);

type Row = [string, () => Promise<unknown>, ExpectedRequest];

const get = (path: string, query = ''): ExpectedRequest => ({ method: 'GET', path: `/api${path}`, query });

beforeEach(async () => {
  await signInAs('collaborator');
  // The chat row without arguments expects `CustomerId=102`, and this field is where that id comes
  // from. Changing it means changing that row too.
  sessionFields.userId = 102;
});
// Session fields are a shared object like the token, so the user id is removed as well and does
// not carry over to a later test.
afterEach(() => {
  setHeaderToken('', '');
  sessionFields.userId = undefined;
});

// `GetByIdCategory` takes the key first but sends it third: `('canh', 1, -1, …)` becomes
// `idCategory=1&showAllDate=-1&key=canh`. Swapping the first arguments would put the search text
// in the category.
describe('FoodsApi', () => {
  // `FoodLikes` is a POST whose only input is the id in its path, so its rows expect no body. Ids
  // from outside are encoded there: `2&x` becomes `2%26x`. Default page sizes differ by method: 10
  // for a category, 20 for liked recipes, and `take=3` for `GetsMobile`.
  it.each<Row>([
    [
      'GetByIdCategory, the category and date switch before the key',
      () => FoodsApi.GetByIdCategory('canh', 1, -1, 0, 20, ''),
      get(
        '/Foods/GetByIdCategory',
        'idCategory=1&showAllDate=-1&key=canh&offset=0&limit=20&sortField=&isAsc=false',
      ),
    ],
    [
      'GetByIdCategory with its defaults',
      () => FoodsApi.GetByIdCategory(),
      get(
        '/Foods/GetByIdCategory',
        'idCategory=-1&showAllDate=0&key=&offset=0&limit=10&sortField=undefined&isAsc=false',
      ),
    ],
    ['GetDetailMobile', () => FoodsApi.GetDetailMobile(2), get('/Foods/GetDetailMobile/2')],
    [
      'GetDetailMobile of an outside id',
      () => FoodsApi.GetDetailMobile('2?x=1'),
      get('/Foods/GetDetailMobile/2%3Fx%3D1'),
    ],
    ['FoodLikes', () => FoodsApi.FoodLikes(2), { method: 'POST', path: '/api/Foods/FoodLikes/2', query: '' }],
    [
      'FoodLikes of an outside id',
      () => FoodsApi.FoodLikes('2&x'),
      { method: 'POST', path: '/api/Foods/FoodLikes/2%26x', query: '' },
    ],
    [
      'MyFoodsLike as the liked recipes ask',
      () => FoodsApi.MyFoodsLike('', 2, 0, 20, ''),
      get('/Foods/MyFoodsLike', 'key=&category=2&offset=0&limit=20&sortField=&isAsc=false'),
    ],
    [
      'MyFoodsLike without a category sends "null"',
      () => FoodsApi.MyFoodsLike(''),
      get('/Foods/MyFoodsLike', 'key=&category=null&offset=0&limit=20&sortField=&isAsc=false'),
    ],
    [
      'GetsMobile as the article list asks',
      () => FoodsApi.GetsMobile(-1, -1, 10),
      get('/Foods/GetsMobile', 'isShowHome=-1&showAllDate=-1&take=10'),
    ],
    [
      'GetsMobile with its defaults',
      () => FoodsApi.GetsMobile(),
      get('/Foods/GetsMobile', 'isShowHome=1&showAllDate=1&take=3'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));

  it('toggles a recipe like and answers with the new count', async () => {
    // The count drops to 95 first, so the signed-in account must already like recipe 2 when the
    // test begins.
    await expect(FoodsApi.FoodLikes(2)).resolves.toMatchObject({ status: 1, totalRecord: 95 });
    // The same request now adds the like back, giving 95 + 1 = 96. The two calls depend on their
    // order and cannot be swapped or run in parallel.
    await expect(FoodsApi.FoodLikes(2)).resolves.toMatchObject({ status: 1, totalRecord: 96 });
  });
});

// A parent of 0 has to be sent as `idParent=0`. Only an omitted argument becomes -1, so the
// default must not be applied to every falsy value.
describe('FoodCategoriesApi', () => {
  it.each<Row>([
    [
      'GetShort with private categories',
      () => FoodCategoriesApi.GetShort(-1, false, '', 1),
      get('/FoodCategories/GetShort', 'idParent=-1&isAdmin=false&key=&isShowPrivate=1'),
    ],
    [
      'GetShort with its defaults',
      () => FoodCategoriesApi.GetShort(),
      get('/FoodCategories/GetShort', 'idParent=-1&isAdmin=false&key=&isShowPrivate=0'),
    ],
    [
      'GetShort of the roots',
      () => FoodCategoriesApi.GetShort(0),
      get('/FoodCategories/GetShort', 'idParent=0&isAdmin=false&key=&isShowPrivate=0'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

// Without arguments the three numeric filters are sent as -1 and the key as empty text; no key is
// dropped from the query.
describe('ShopsApi', () => {
  it.each<Row>([
    [
      'GetShortByLocation as the store list asks',
      () => ShopsApi.GetShortByLocation('Đống Đa', -1, 1, 103),
      get('/Shops/GetShortByLocation', 'key=%C4%90%E1%BB%91ng%20%C4%90a&isDC=-1&idProvince=1&idDistrict=103'),
    ],
    [
      'GetShortByLocation with its defaults',
      () => ShopsApi.GetShortByLocation(),
      get('/Shops/GetShortByLocation', 'key=&isDC=-1&idProvince=-1&idDistrict=-1'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('ChatsApi', () => {
  // Serves as both the argument and the expected body, so the client has to post it as given,
  // including the null `idOrder`.
  const message = {
    idOrder: null,
    customerId: 102,
    message: 'Cho mình hỏi đơn hàng',
    images: '',
    idStatus: 1,
  };

  // The defaults are not what the support chat uses: without arguments the list asks for 10
  // messages in ascending order, while the chat passes 20 and `false`.
  it.each<Row>([
    [
      'GetByCustomerId as the support chat asks',
      () => ChatsApi.GetByCustomerId(102, 20, 20, false),
      get('/Chats/GetByCustomerId', 'CustomerId=102&offset=20&limit=20&isAsc=false'),
    ],
    [
      'GetByCustomerId without arguments, for the signed-in user',
      () => ChatsApi.GetByCustomerId(),
      get('/Chats/GetByCustomerId', 'CustomerId=102&offset=0&limit=10&isAsc=true'),
    ],
    ['post', () => ChatsApi.post(message), { method: 'POST', path: '/api/Chats', query: '', body: message }],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});
