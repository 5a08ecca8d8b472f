// The answer shape every client call reads: meta, data and, on refusals, error.
export type RefusalMarker = 'error' | false;

export type Envelope = {
  meta: Record<string, unknown>;
  data: unknown;
  error?: { message: string };
};

export type Paging = { page: number; pageSize: number };

export function success(data: unknown, message = 'Thành công'): Envelope {
  return { meta: { success: true, status: 'success', message }, data };
}

// One page of a list held in full.
export function slicePage<T>(items: readonly T[], paging: Paging): T[] {
  const start = (paging.page - 1) * paging.pageSize;
  return items.slice(start, start + paging.pageSize);
}

export function listPage(items: readonly unknown[], paging: Paging, total: number): Envelope {
  return {
    meta: {
      success: true,
      status: 'success',
      message: 'Thành công',
      page: paging.page,
      page_size: paging.pageSize,
      total,
      have_next_page: paging.page * paging.pageSize < total,
    },
    data: items,
  };
}

// "status" is set on every refusal; "success" carries the marker the route's caller tests.
export function refusal(marker: RefusalMarker, message: string): Envelope {
  return { meta: { success: marker, status: 'error', message }, data: null, error: { message } };
}
