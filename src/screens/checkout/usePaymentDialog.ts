import { useCallback, useState } from 'react';

import type { PaymentDialogContent } from './startPartnerPayment';

interface ShownDialog {
  content: PaymentDialogContent;
  closed: () => void;
}

/** The payment dialog a placing shows, and its closing, which tells the placing it has ended. */
export function usePaymentDialog() {
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  const showDialog = useCallback(
    (content: PaymentDialogContent, closed: () => void) => setDialog({ content, closed }),
    [],
  );
  const closeDialog = useCallback(() => {
    setDialog(null);
    dialog?.closed();
  }, [dialog]);
  return { dialog: dialog?.content ?? null, showDialog, closeDialog };
}
