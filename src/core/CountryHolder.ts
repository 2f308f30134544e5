/** The origin country last tapped on a product detail. */
export const CountryHolder: { country_id: number | null } = { country_id: null };
