import type { Queries } from './database';

/**
 * Every table holding a member's rows, with the column naming the member. A new table of member
 * data is added here, so deleting an account leaves nothing of it behind.
 */
export const MEMBER_TABLES: [table: string, column: string][] = [
  ['wp_users', 'id'],
  ['trainer_users', 'id'],
  ['user_equipment', 'user_id'],
  ['weight_log', 'user_id'],
  ['schedule_entries', 'user_id'],
  ['session_variants', 'user_id'],
  ['session_exercises', 'user_id'],
  ['exercise_likes', 'user_id'],
  ['exercise_dislikes', 'user_id'],
  ['social_accounts', 'user_id'],
  ['activities', 'user_id'],
  ['steps', 'user_id'],
  ['dev_health', 'user_id'],
  ['friendships', 'user_id'],
  ['friendships', 'friend_id'],
  ['friend_relations', 'user_id'],
  ['friend_relations', 'friend_id'],
  ['referral_rewards', 'user_id'],
  ['referral_rewards', 'referred_id'],
  ['achievements', 'user_id'],
  ['partner_coupons', 'user_id'],
];

export async function deleteMemberRows(q: Queries, userId: number) {
  for (const [table, column] of MEMBER_TABLES) {
    await q.run(`DELETE FROM ${table} WHERE ${column} = ?`, [userId]);
  }
}
