import { useCallback, useState } from 'react';

export interface DrawnRows {
  /** How many of the list's rows to draw, from the first. */
  drawnRows: number;
  /** Draws `count` rows more; gives false when every row is drawn already. */
  drawRows(count: number): boolean;
}

/**
 * How many rows a list that draws its rows step by step has drawn. It starts with a batch, grows
 * when asked, and never shrinks while the rows last; rows that arrive once every row was drawn
 * (a next page at the end) draw a batch at once.
 */
export function useDrawnRows(rowCount: number, batchRows: number): DrawnRows {
  const [drawing, setDrawing] = useState({ rowCount: 0, rowsToDraw: batchRows });
  if (drawing.rowCount !== rowCount) {
    const wasDrawnWhole = drawing.rowCount > 0 && drawing.rowsToDraw >= drawing.rowCount;
    setDrawing({
      rowCount,
      rowsToDraw: wasDrawnWhole ? drawing.rowCount + batchRows : drawing.rowsToDraw,
    });
  }
  const drawnRows = Math.min(rowCount, drawing.rowsToDraw);
  const drawRows = useCallback(
    (count: number): boolean => {
      if (drawnRows >= rowCount) return false;
      // Two asks in one event (the window, then the end of the rows) draw the larger of them.
      setDrawing((last) => ({ rowCount, rowsToDraw: Math.max(last.rowsToDraw, drawnRows + count) }));
      return true;
    },
    [drawnRows, rowCount],
  );
  return { drawnRows, drawRows };
}
