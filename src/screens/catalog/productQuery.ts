import { succeeded } from '../../core/http/ApiResponse';
import { idParam } from '../../core/idParam';
import { LocationStore } from '../../core/location/LocationStore';
import type { FetchPage } from '../../core/paging/usePagedList';
import { ProductsApi } from '../../services/ProductsApi';
import type { Product } from '../../services/ProductsApi.types';

/** Rows per page of every product list. */
export const productPageSize = 20;

/**
 * The filter of a product list, as the product search takes it. Offset and page size are the
 * pager's; the search always goes out with `isAsc` false.
 */
export interface ProductQuery {
  /** The search text; the product lists show it as their title. */
  key: string;
  /** Category id; 0 is every category. */
  cate: number;
  /** Brand id; 0 is every brand. */
  brand: number;
  /** Home-section group; 0 is none, 1 the flash sale. */
  group: number;
  idClient: number;
  /** The chosen province; -1 when none is. */
  idProvince: number;
  sortField: string;
  /** Parent of the current category, 0 for a top-level one; not sent. */
  idParent: number;
}

/** The parameters the product list and the search are opened with, as text from a link. */
export interface ProductListParams {
  keyword?: unknown;
  idCategory?: unknown;
  brand_id?: unknown;
  group?: unknown;
}

/** The query a product list opens with, in the province chosen now. */
export function productQueryFromParams(params: ProductListParams | undefined): ProductQuery {
  return {
    key: typeof params?.keyword === 'string' ? params.keyword : '',
    cate: idParam(params?.idCategory),
    brand: idParam(params?.brand_id),
    group: idParam(params?.group),
    idClient: 0,
    idProvince: LocationStore.idProvince,
    sortField: '',
    idParent: 0,
  };
}

/** A row that can be drawn as a product card; any other would break its card. */
export function isProductRow(row: unknown): row is Product {
  return Boolean(row && typeof row === 'object' && typeof (row as Product).id === 'number');
}

/** The pages of a query, with `key` as the search text sent. */
export function productPages(query: ProductQuery, key: string): FetchPage<Product> {
  return async (offset, limit) => {
    const reply = await ProductsApi.Search(
      key,
      query.cate,
      query.brand,
      query.group,
      query.idClient,
      query.idProvince,
      offset,
      limit,
      query.sortField,
      false,
    );
    return succeeded(reply) && Array.isArray(reply.data) ? reply.data : undefined;
  };
}
