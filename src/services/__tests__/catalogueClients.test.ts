import { clientExchanges, type ExpectedRequest } from '../../../test/clientExchange';
import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { setHeaderToken } from '../../core/ApiClient';
import { AppHomeApi } from '../AppHomeApi';
import { BannersApi } from '../BannersApi';
import { BrandsApi } from '../BrandsApi';
import { CategoriesApi } from '../CategoriesApi';
import { ContentsApi } from '../ContentsApi';
import { DistrictsApi } from '../DistrictsApi';
import { ProductFavoriteApi } from '../ProductFavoriteApi';
import { ProductRegsApi } from '../ProductRegsApi';
import { ProductsApi } from '../ProductsApi';
import { ProvincesApi } from '../ProvincesApi';
import { WardsApi } from '../WardsApi';

const sandbox = withTestSandbox();
const expectExchange = clientExchanges(sandbox);

type Row = [string, () => Promise<unknown>, ExpectedRequest];

const get = (path: string, query = ''): ExpectedRequest => ({ method: 'GET', path: `/api${path}`, query });
const post = (path: string): ExpectedRequest => ({ method: 'POST', path: `/api${path}`, query: '' });

beforeEach(() => signInAs('collaborator'));
afterEach(() => setHeaderToken('', ''));

describe('ProductsApi', () => {
  it.each<Row>([
    [
      'Search with the arguments of the similar-products strip',
      () => ProductsApi.Search('', 12, 0, 0, 0, 1, 0, 20, ''),
      get(
        '/Products/Search',
        'key=&category=12&brand=0&group=0&idClient=0&idProvince=1&offset=0&limit=20&sortField=&isAsc=false',
      ),
    ],
    [
      'Search without arguments: idProvince -1, offset 0, limit 10, isAsc false',
      () => ProductsApi.Search(),
      get(
        '/Products/Search',
        'key=undefined&category=undefined&brand=undefined&group=undefined&idClient=undefined&idProvince=-1&offset=0&limit=10&sortField=undefined&isAsc=false',
      ),
    ],
    [
      'Search for typed text that looks like more query keys',
      () => ProductsApi.Search('trà & cà phê', 0, 0, 1, 0, 2, 20, 20, 'price', true),
      get(
        '/Products/Search',
        'key=tr%C3%A0%20%26%20c%C3%A0%20ph%C3%AA&category=0&brand=0&group=1&idClient=0&idProvince=2&offset=20&limit=20&sortField=price&isAsc=true',
      ),
    ],
    [
      'GetDetail by id',
      () => ProductsApi.GetDetail(9, '8936100010097'),
      get('/Products/GetDetail/9', 'code=8936100010097'),
    ],
    ['GetDetail without arguments', () => ProductsApi.GetDetail(), get('/Products/GetDetail/0', 'code=')],
    [
      'GetDetail of a scanned code',
      () => ProductsApi.GetDetail(0, '8936100010233'),
      get('/Products/GetDetail/0', 'code=8936100010233'),
    ],
    [
      'GetDetail of a scanned code holding "&" and "#"',
      () => ProductsApi.GetDetail(0, 'SP&id=2#x'),
      get('/Products/GetDetail/0', 'code=SP%26id%3D2%23x'),
    ],
    [
      'GetDetail of an id from a deep link',
      () => ProductsApi.GetDetail('9/../1?x=2'),
      get('/Products/GetDetail/9%2F..%2F1%3Fx%3D2', 'code='),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('AppHomeApi', () => {
  it.each<Row>([
    ['Get for the chosen province', () => AppHomeApi.Get(2), get('/Products/AppHome/', 'idProvince=2')],
    ['Get without a province', () => AppHomeApi.Get(), get('/Products/AppHome/', 'idProvince=-1')],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('CategoriesApi', () => {
  it.each<Row>([
    ['GetShort of the top level', () => CategoriesApi.GetShort(0), get('/Categories/GetShort', 'idParent=0')],
    [
      'GetShort of every category by default',
      () => CategoriesApi.GetShort(),
      get('/Categories/GetShort', 'idParent=-1'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('the location pickers', () => {
  it.each<Row>([
    [
      'GetShortProvinces without a query',
      () => ProvincesApi.GetShortProvinces(),
      get('/Provinces/GetShort', 'undefined'),
    ],
    [
      'GetShortProduct',
      () => ProvincesApi.GetShortProduct('idRegions=-1&isSellApp=1'),
      get('/Provinces/GetShortProduct', 'idRegions=-1&isSellApp=1'),
    ],
    [
      'GetShortDistricts',
      () => DistrictsApi.GetShortDistricts('idProvince=1'),
      get('/Districts/GetShort', 'idProvince=1'),
    ],
    ['GetShortWard', () => WardsApi.GetShortWard('idDistrict=101'), get('/Wards/GetShort', 'idDistrict=101')],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('ContentsApi', () => {
  it.each<Row>([
    ['GetByIdProduct', () => ContentsApi.GetByIdProduct(9), get('/Contents/GetByIdProduct/9')],
    [
      'GetByIdProduct of an outside id',
      () => ContentsApi.GetByIdProduct('9?all=1'),
      get('/Contents/GetByIdProduct/9%3Fall%3D1'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('ProductFavoriteApi', () => {
  it.each<Row>([
    ['AddFavorite', () => ProductFavoriteApi.AddFavorite(9), post('/ProductRegs/AddFavorite/9')],
    [
      'AddFavorite of an outside id',
      () => ProductFavoriteApi.AddFavorite('9#top'),
      post('/ProductRegs/AddFavorite/9%23top'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));

  it('toggles the like and answers with the new count', async () => {
    await expect(ProductFavoriteApi.AddFavorite(9)).resolves.toMatchObject({ status: 1, totalRecord: 88 });
    await expect(ProductFavoriteApi.AddFavorite(9)).resolves.toMatchObject({ status: 1, totalRecord: 87 });
  });
});

describe('ProductRegsApi', () => {
  it.each<Row>([
    [
      'MyProducts as the liked products page asks',
      () => ProductRegsApi.MyProducts('', 0, -1, 20, 20, ''),
      get('/ProductRegs/MyProducts', 'key=&category=0&status=-1&offset=20&limit=20&sortField=&isAsc=false'),
    ],
    [
      'MyProducts without arguments',
      () => ProductRegsApi.MyProducts(),
      get(
        '/ProductRegs/MyProducts',
        'key=undefined&category=undefined&status=undefined&offset=undefined&limit=undefined&sortField=undefined&isAsc=false',
      ),
    ],
    [
      'SuggetItem as the quick-add modal asks',
      () => ProductRegsApi.SuggetItem('gạo', '', 0, 20),
      get(
        '/ProductRegs/Autocomplete',
        'key=g%E1%BA%A1o&ids=&offset=0&limit=20&sortField=undefined&isAsc=false',
      ),
    ],
    [
      'SuggetItem leaving chosen products out',
      () => ProductRegsApi.SuggetItem('', '26,27', 0, 20, 'price', true),
      get('/ProductRegs/Autocomplete', 'key=&ids=26%2C27&offset=0&limit=20&sortField=price&isAsc=true'),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('BannersApi', () => {
  it.each<Row>([
    [
      'GetsForMobile as the home carousel asks',
      () => BannersApi.GetsForMobile('', 1, '', 1, false, 0, 10),
      get(
        '/Banners/GetsForMobile',
        'key=&cate=1&type=&isShowHome=1&isVadezid=false&offset=0&limit=10&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsForMobile ignoring its fifth argument',
      () => BannersApi.GetsForMobile('', -1, 'promotionUser', -1, true, 0, 10),
      get(
        '/Banners/GetsForMobile',
        'key=&cate=-1&type=promotionUser&isShowHome=-1&isVadezid=false&offset=0&limit=10&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsForMobile with its defaults',
      () => BannersApi.GetsForMobile('', 1),
      get(
        '/Banners/GetsForMobile',
        'key=&cate=1&type=&isShowHome=1&isVadezid=false&offset=0&limit=10&sortField=&isAsc=false',
      ),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});

describe('BrandsApi', () => {
  it.each<Row>([
    ['Home', () => BrandsApi.Home(), get('/Brands/Home')],
    [
      'List as the brand list asks',
      () => BrandsApi.List('', 1, 10, 10),
      get('/Brands', 'key=&isActive=1&offset=10&limit=10&sortField=&isAsc=false'),
    ],
    [
      'List with its defaults',
      () => BrandsApi.List(),
      get('/Brands', 'key=&isActive=1&offset=0&limit=10&sortField=&isAsc=false'),
    ],
    ['Detail', () => BrandsApi.Detail(3), get('/Brands/GeDetail/3')],
    ['Detail without an id', () => BrandsApi.Detail(), get('/Brands/GeDetail/0')],
    ['Detail of an outside id', () => BrandsApi.Detail('3/../1'), get('/Brands/GeDetail/3%2F..%2F1')],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});
