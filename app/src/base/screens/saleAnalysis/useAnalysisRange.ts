import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useSessionChange } from '../../../app/session/useSession';
import { isErrorSet } from '../../../core/components/AsyncPanel';
import { getTopSaleProduct } from '../../actions';
import { requestBounds, withEnd, withStart, type AnalysisRange } from '../../saleAnalysisRange';
import { selectSaleAnalysis } from '../../selectors';

// The range of the statistics screen. It opens on the days of the entries held, so the
// dates shown and the figures agree; a date picked while a request runs is requested once
// that request ends, rather than dropped.
export function useAnalysisRange() {
  const dispatch = useAppDispatch();
  const analysis = useAppSelector(selectSaleAnalysis);
  const [range, setRange] = useState<AnalysisRange>(analysis.range);
  const running = analysis.isRunning && analysis.isLoadMore;
  const waiting = useRef(false);

  const request = useCallback(
    (next: AnalysisRange) => {
      if (running) {
        waiting.current = true;
        return;
      }
      const bounds = requestBounds(next);
      void dispatch(getTopSaleProduct(bounds.start, bounds.end));
    },
    [dispatch, running],
  );

  // The first showing asks when nothing is held or the last request failed, refused ones
  // included: a refused range must not leave every later visit on its failure.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (!firstShowing.current) return;
    firstShowing.current = false;
    if (analysis.items.length === 0 || isErrorSet(analysis.error)) request(range);
  }, [analysis.items.length, analysis.error, request, range]);

  useEffect(() => {
    if (running || !waiting.current) return;
    waiting.current = false;
    request(range);
  }, [running, range, request]);

  // Another shopper's figures are their own request.
  useSessionChange(() => request(range));

  const pick = (next: AnalysisRange) => {
    setRange(next);
    request(next);
  };

  return {
    range,
    pickStart: (date: Date) => pick(withStart(range, Math.floor(date.getTime() / 1000))),
    pickEnd: (date: Date) => pick(withEnd(range, Math.floor(date.getTime() / 1000))),
  };
}
