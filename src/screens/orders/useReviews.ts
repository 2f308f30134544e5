import { useEffect, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import type { Id } from '../../core/navigation/RootStackParamList';
import { UserSession } from '../../core/session/UserSession';
import type { PickedImage } from '../../platform/imagePicker.types';
import { OrdersApi } from '../../services/OrdersApi';
import type { OrderLine } from '../../services/OrdersApi.types';
import { uploadPickedImage } from '../../services/uploadPickedImage';

/** A line's photo: a stored file id, or a photo picked here and not uploaded yet. */
export type ReviewPhoto = string | PickedImage;

/** An order line as the review holds it until it is sent. */
export type ReviewLine = Omit<OrderLine, 'commentImages'> & { commentImages?: ReviewPhoto | null };

/** What a line's form reports. */
export interface LineReview {
  rating: number;
  comment: string;
  photo: ReviewPhoto | undefined;
}

const isPicked = (photo: ReviewPhoto | null | undefined): photo is PickedImage =>
  typeof photo === 'object' && photo !== null && typeof photo.path === 'string';

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The lines with the form's values: the comment as typed (an erased one too), stars and photo when given. */
export function withReview(lines: ReviewLine[], id: number, { rating, comment, photo }: LineReview) {
  return lines.map((line) => {
    if (line.id !== id) return line;
    const next = { ...line, comment };
    if (present(rating) && rating !== line.rating) next.rating = rating;
    if (present(photo) && photo !== line.commentImages) next.commentImages = photo;
    return next;
  });
}

const completed = (data: unknown): data is { orderDetails?: OrderLine[] | null; isRated?: boolean } =>
  typeof data === 'object' && data !== null;

/**
 * An order's lines to rate and their sending: new photos go up in parallel, then one rating of
 * every line. A photo that does not go up stops the send, so that no line is rated without it.
 */
export function useReviews(orderId: Id | undefined, onRated: (text: string) => void) {
  const [lines, setLines] = useState<ReviewLine[]>([]);
  const [isRated, setRated] = useState(false);
  const [loading, setLoading] = useState(true);
  const held = useRef<ReviewLine[]>([]);
  const sending = useRef(false);
  const mounted = useRef(true);

  const hold = (next: ReviewLine[]) => {
    held.current = next;
    if (mounted.current) setLines(next);
  };

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        await UserSession.setUser();
        if (!UserSession.isLogin() || orderId === undefined || orderId === '') return;
        const reply = await OrdersApi.GetDetail(orderId);
        if (succeeded(reply) && completed(reply.data)) {
          hold(Array.isArray(reply.data.orderDetails) ? reply.data.orderDetails : []);
          if (mounted.current) setRated(reply.data.isRated === true);
        }
      } catch {
        // The HTTP policy has said what went wrong; the list stays empty.
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (id: number, review: LineReview) => hold(withReview(held.current, id, review));

  /** Uploads the new photos; the lines ready to rate, or nothing when a photo did not go up. */
  const upImages = async (): Promise<OrderLine[] | undefined> => {
    const settled: number[] = [];
    const failed: string[] = [];
    await Promise.all(
      held.current
        .filter((line) => isPicked(line.commentImages))
        .map(async (line) => {
          const file = await uploadPickedImage(line.commentImages as PickedImage);
          if (file) {
            // Kept at once: a later send does not upload this photo again.
            held.current = held.current.map((candidate) =>
              candidate.id === line.id ? { ...candidate, commentImages: file.id } : candidate,
            );
            settled.push(line.id);
          } else {
            failed.push(line.name);
          }
        }),
    );
    hold(held.current);
    if (failed.length > 0) {
      MessageHelper.showMessageError('Đánh giá lỗi', `Không tải được ảnh của sản phẩm ${failed.join(', ')}`);
      return undefined;
    }
    // The lines without a new photo first, then the others as their uploads settled.
    const byId = (id: number) => held.current.find((line) => line.id === id)!;
    return [
      ...held.current.filter((line) => !settled.includes(line.id)),
      ...settled.map(byId),
    ] as OrderLine[];
  };

  const upData = async () => {
    if (sending.current || isRated || orderId === undefined) return;
    sending.current = true;
    setLoading(true);
    try {
      const rated = await upImages();
      if (!rated) return;
      const reply = await OrdersApi.rating(orderId, rated);
      if (!succeeded(reply)) MessageHelper.showMessageError('Đánh giá lỗi', reply?.message ?? '');
      // A screen already left shows no dialog.
      else if (mounted.current) onRated(typeof reply.data === 'string' ? reply.data : '');
    } catch {
      // The HTTP policy has said what went wrong; every value stays for another try.
    } finally {
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return { lines, isRated, loading, change, upData };
}
