/** Translatable columns by table, packed as `table:column,column` entries separated by spaces. */
const PACKED =
  'achievement_type:name,desc age_index:comment1,comment2,comment3 card_type:name,desc,talk cat_inter:inter_name circle_of_friends:text,article,like,reply clothes_type:stage_desc,name,desc,context cram_school_course:course_name,course_content,teacher_name daily_task_type:desc decorate_train_type:name,desc,purchase_explain,use_explain decorate_type:name event_pk:pre_war_talk,pre_war_talk_mine,win_talk,win_talk_mine,lose_talk,lose_talk_mine friend_shop:name,desc friendship_type:desc gift_type:name,desc,explain1,explain2 grow_task:context illustration_type:desc mainline_task:title,context map_type:name motion_type:name notice:title2,content npc_type:npc_name out_item:name partner_eat:name partner_fetter:name partner_gift:name,desc partner_lost_item:name,desc partner_movie:name partner_npc_type:name,introduction partner_talk:name,text partner_topic:name pay_gift:name,reward_desc pay_gasbag:reward_desc room_type:stage_name school_type:stage_school_name,target,school_name,desc shop_type:shop_name specialty_type:name,effect_desc,job_desc stage_evaluation:evaluation story_type:name,text,option1,option2 tips:content work_image:name event_condition:event_text config:string1 school_question_type:question,answer1,answer2,answer3,answer4';

/** Translatable columns by table: in the archive they hold text ids of the language text table. */
export class LanguageTransData {
  /**
   * Built once when the class is loaded, so lookups need no parsing. The entry
   * `notice:title2,content` becomes the key `notice` with the list `title2`, `content`. If a table
   * were packed twice, the later entry would replace the earlier one.
   */
  static readonly data: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
    PACKED.split(' ').map((entry) => {
      // The cast assumes one colon per entry. A doubled space in the packed text would give an
      // empty entry without columns, and the `split` below would throw while the class loads; text
      // after a second colon would be dropped.
      const [table, columns] = entry.split(':') as [string, string];
      return [table, columns.split(',')];
    }),
  );
}
