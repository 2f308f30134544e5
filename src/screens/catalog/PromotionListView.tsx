import { useState } from 'react';

import { BannerCard } from '../../components/BannerCard';
import { PromotionViewDetail } from './PromotionViewDetail';

interface PromotionListViewProps {
  /** The picture's file name. */
  image: string;
  name: string;
  /** The row or banner; its `objectId` is the promotion the sheet opens. */
  item: { objectId?: number };
  shadow?: boolean;
}

/** A promotion's picture card as wide as the screen; a tap opens the promotion's sheet. */
export function PromotionListView({ image, name, item, shadow }: PromotionListViewProps) {
  // Placed by each tap and taken away when it closes, so each opening loads the promotion afresh.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <>
      <BannerCard image={image} name={name} shadow={shadow} onPress={() => setSheetShown(true)} />
      {sheetShown ? <PromotionViewDetail id={item.objectId} onClose={() => setSheetShown(false)} /> : null}
    </>
  );
}
