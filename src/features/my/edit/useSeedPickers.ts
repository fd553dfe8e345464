import { useEffect, useRef } from 'react';

import type { UserInfo } from '@/core/api/types';
import { GENDER } from '@/core/constants';
import { CustomDate, GenderOption, useBottomSheet } from '@/ui/bottomSheet';

const GENDERS = new Set<number>(Object.values(GENDER));

/**
 * Once, with the first record: the app-wide birth and gender pickers take the member's own values,
 * so a page opened without a visit to the profile still shows and sends them. A record without a
 * real date or a known gender leaves that picker as it is.
 */
export function useSeedPickers(user: UserInfo | undefined) {
  const { updateBirth, updateGender } = useBottomSheet();
  const seeded = useRef(false);
  useEffect(() => {
    if (!user || seeded.current) return;
    seeded.current = true;
    const birth = CustomDate.from(user.birthDate);
    if (birth) updateBirth?.(birth);
    if (typeof user.gender === 'number' && GENDERS.has(user.gender)) updateGender?.(new GenderOption(user.gender));
  }, [user, updateBirth, updateGender]);
}
