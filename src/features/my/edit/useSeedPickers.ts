import { useEffect, useRef } from 'react';

import type { UserInfo } from '@/core/api/types';
import { CustomDate, useBottomSheet } from '@/ui/bottomSheet';

import { recordGenderOf } from '../profileFigures';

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
    const gender = recordGenderOf(user);
    if (gender) updateGender?.(gender);
  }, [user, updateBirth, updateGender]);
}
