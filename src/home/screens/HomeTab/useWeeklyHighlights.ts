import { useEffect, useRef, useState } from 'react';

import { useGetCategoriesQuery, useGetProductsMutation, type Product } from '@ordering';

import { findHighlights } from '../../rules/highlights';

/** The weekly highlights row: the table's outlet's signature dishes, searched category by category. */
export function useWeeklyHighlights({
  branchCode,
  serviceType,
  accountRefNum,
}: {
  branchCode: string;
  serviceType: string;
  accountRefNum: string;
}) {
  const { data: categoryReply } = useGetCategoriesQuery({ branchCode, serviceType });
  const { mutateAsync: readProducts } = useGetProductsMutation();
  const [signatureProducts, setSignatureProducts] = useState<Product[]>([]);

  // Only the newest search may fill the row: an older one finishing later would otherwise put
  // another outlet's (or another member's) products over it.
  const latestSearch = useRef(0);
  const categories = categoryReply?.categories;
  useEffect(() => {
    latestSearch.current += 1;
    const search = latestSearch.current;
    findHighlights(categories ?? [], async (categoryRefNum) => {
      const reply = await readProducts({
        data: { categoryRefNum, branchCode, serviceType },
        accountRefNum,
      });
      return reply?.products ?? [];
    })
      .then((products) => {
        if (search === latestSearch.current) setSignatureProducts(products);
      })
      // A failed call ends the search; the row keeps what it showed.
      .catch(() => undefined);
  }, [categories, branchCode, serviceType, accountRefNum, readProducts]);

  return signatureProducts;
}
