import type { PromotionUser } from '../../services/PromotionUsersApi.types';

export interface OfferLabel {
  name: string;
  /** The offer's picture; none when the pick is not among the offers. */
  image?: string;
}

interface Picks {
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  promotionUsers: readonly PromotionUser[];
  promotionUsersShip: readonly PromotionUser[];
  voucherData: PromotionUser | null;
}

const UNKNOWN_OFFER: OfferLabel = { name: 'Chọn chương trình' };

const isPicked = (id: number | null): id is number => id !== null && id !== 0;

function labelOf(offer: PromotionUser | null | undefined): OfferLabel {
  return offer ? { name: offer.name, image: offer.image } : UNKNOWN_OFFER;
}

/** The name and picture of each pick, the accepted voucher standing for the discount; nothing for a kind not picked. */
export function pickedOfferLabels(picks: Picks): { discount?: OfferLabel; ship?: OfferLabel } {
  const { idPromotionUser, idPromotionUserShip } = picks;
  return {
    discount: isPicked(idPromotionUser)
      ? labelOf(picks.voucherData ?? picks.promotionUsers.find((offer) => offer.id === idPromotionUser))
      : undefined,
    ship: isPicked(idPromotionUserShip)
      ? labelOf(picks.promotionUsersShip.find((offer) => offer.id === idPromotionUserShip))
      : undefined,
  };
}
