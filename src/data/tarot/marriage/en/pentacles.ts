/*
 * Builds the English marriage readings for the pentacles suit as one constant array, ready as soon
 * as the module has loaded. Each card goes through marriageEntry, which takes the card id, then
 * two objects of readings, and its results become the array elements in the order written. Both
 * objects use the same four situation keys, so a reading is picked out by card, by which of the
 * two objects it sits in, and by situation. The module holds data and no lookup logic, and the
 * type import is erased at compile time, leaving marriageEntry as its one runtime dependency.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * The two objects carry identical keys, so position alone separates them: for ace_of_pentacles,
 * bad_relationship is "A fresh, practical start" in the first and "Money worries" in the second,
 * and swapping them would exchange the meanings. Ids mix words and digits, so sorting them as
 * strings would put 10_of_pentacles before 2_of_pentacles; the array order gives the natural run
 * instead, with ace at index 0, 2 at index 1, 10 at index 9 and king at index 13. The readonly
 * type blocks push and index assignment at compile time but does not freeze the array at runtime.
 */
export const marriageEnPentacles: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_pentacles',
    {
      bad_relationship:
        'A fresh, practical start is possible: a new routine, a shared project, a budget you build together. Solid ground will ease the emotional strain.',
      separation:
        'A new opportunity, a job, a home or a stable income, gives you firmer footing. Decide about the marriage from that secure place.',
      third_person:
        'Focus on what is tangible: your health, your work, your children.\nStability in those things will give you strength to face the doubt.',
      husband_family_relationship:
        'A practical gift or concrete help for your in-laws will be deeply appreciated. Deeds count more than words in this family.',
    },
    {
      bad_relationship:
        'Money worries or a missed opportunity are weighing on your marriage. Face the numbers together instead of blaming each other.',
      separation:
        'Financial insecurity makes it hard to decide freely. Could you secure your own footing first?',
      third_person:
        'Unexplained spending or money matters may be tied to your suspicion. Look at the practical signs calmly.',
      husband_family_relationship:
        'Money matters, a loan, an inheritance or shared costs, are souring relations with your in-laws. Put agreements in writing.',
    },
  ),
  marriageEntry(
    '2_of_pentacles',
    {
      bad_relationship:
        'You are juggling work, money, children and the marriage, and something keeps getting dropped. Decide together what matters most this month.',
      separation:
        'You are adapting to a new rhythm of life while apart, balancing many demands. Flexibility is helping you; keep your priorities clear.',
      third_person:
        'Your spouse may be dividing time and attention between too many things, or people. Ask where the hours go.',
      husband_family_relationship:
        "You balance your own household's needs with those of your in-laws, and it takes skill. Keep it light and flexible.",
    },
    {
      bad_relationship:
        'You have taken on too much, and the marriage gets only your leftover energy. What could you drop to make room for each other?',
      separation:
        'The money and logistics of living apart are overwhelming you. Ask for help before you sink.',
      third_person:
        'Chaos and overwork leave gaps where doubt can grow. Restore some order to your shared life.',
      husband_family_relationship:
        "Obligations to your in-laws clash with your own household's needs, and you feel pulled apart. Set a few fixed priorities.",
    },
  ),
  marriageEntry(
    '3_of_pentacles',
    {
      bad_relationship:
        'Your marriage is a shared construction, and right now you are building in different directions.\nWork on one practical goal as a team, and trust will grow from it.',
      separation:
        'A joint effort, perhaps with a counsellor or a mediator, could rebuild what was damaged. Be willing to do your part.',
      third_person:
        'Seek help from people with experience, a counsellor or a trusted friend, to look at the situation objectively.',
      husband_family_relationship:
        'Working alongside your in-laws, on a family event, a renovation or a meal, builds respect better than conversation. Show your skills.',
    },
    {
      bad_relationship:
        "You no longer act as a team: each does things their own way and criticises the other's. Agree on who does what, and respect it.",
      separation:
        "Attempts to work things out keep failing because you don't listen to each other. Is someone refusing to do their share?",
      third_person:
        'Others are involved in your marriage more than they should be: friends, colleagues, relatives. Thin out the crowd and talk as a couple.',
      husband_family_relationship:
        "Your contributions to the household go unnoticed or are criticised. Don't stop, but ask your spouse to acknowledge them in front of the family.",
    },
  ),
  marriageEntry(
    '4_of_pentacles',
    {
      bad_relationship:
        'One of you holds on too tightly, to money, to control or to old hurts. Security matters, but a marriage also needs room to breathe.',
      separation:
        'You cling to what you have, the house, the savings, the routine, and fear losing more. Fear of loss is not a reason to stay or to leave.',
      third_person:
        "Possessiveness may be growing in you. Holding your spouse tighter won't keep them closer.",
      husband_family_relationship:
        "Your in-laws guard their property and traditions, and you feel kept at arm's length. Respect their caution; trust comes slowly.",
    },
    {
      bad_relationship:
        'You are learning to loosen your grip, and generosity is returning between you.\nShare more freely, time, money, affection, and see what comes back.',
      separation:
        'Disputes over money and belongings are hardening the separation. Is the fight really about things?',
      third_person:
        "Money spent in secret or hidden accounts may reveal what's going on. Look at the finances calmly.",
      husband_family_relationship:
        'Your in-laws are beginning to open up and share, and you can respond in kind. Generosity is becoming mutual.',
    },
  ),
  marriageEntry(
    '5_of_pentacles',
    {
      bad_relationship:
        'You feel left out in the cold in your own marriage, lonely and without support.\nHelp is closer than you think, but you will have to ask for it, from your spouse or from others.',
      separation:
        "The separation has brought hardship, financial or emotional, and you feel alone. Don't let pride stop you from accepting support.",
      third_person:
        "You feel excluded, as if your spouse's warmth goes somewhere else. That sense of exclusion deserves to be spoken about.",
      husband_family_relationship:
        'You feel like an outsider at family gatherings, unwelcome and ignored. Find one ally in the family, and the cold will ease.',
    },
    {
      bad_relationship:
        "The hardest period is ending, and warmth is slowly returning. Accept the help that's offered and rebuild step by step.",
      separation:
        'You are recovering from the worst of the separation, and support is arriving. Let people in.',
      third_person:
        'You are no longer alone with your doubts; someone you trust is ready to stand by you. Lean on them.',
      husband_family_relationship:
        "Acceptance from your spouse's family is finally beginning. Respond warmly to every small sign of inclusion.",
    },
  ),
  marriageEntry(
    '6_of_pentacles',
    {
      bad_relationship:
        'Giving and receiving have fallen out of balance between you. Notice what your spouse gives, say thank you, and offer something freely in return.',
      separation:
        'Generosity on both sides could ease the separation, whether you reunite or not. A fair arrangement helps everyone, especially the children.',
      third_person:
        'You have the upper hand here, and the power to be generous or harsh. Choose what will let you respect yourself later.',
      husband_family_relationship:
        'Kindness flows between you and your in-laws: gifts, help, shared meals. Keep the exchange balanced and warm.',
    },
    {
      bad_relationship:
        'Help in your marriage comes with strings attached, and one of you keeps a record of debts. Love given as a loan breeds resentment.',
      separation:
        "Financial dependence may be tying you to a decision you don't want. Can you find some independence first?",
      third_person:
        'Someone may be buying affection or attention with gifts. Look at who gives what, and why.',
      husband_family_relationship:
        "Your in-laws' help comes with expectations of obedience. Accept only what you can accept freely.",
    },
  ),
  marriageEntry(
    '7_of_pentacles',
    {
      bad_relationship:
        "You have invested years in this marriage and wonder whether it's paying off. Take stock honestly; some of what you planted is still growing.",
      separation:
        'Patience is needed; the situation will not resolve quickly. Use the time to assess what you want to keep growing.',
      third_person:
        'Watch and wait before you act; the situation will reveal itself with time. Hasty conclusions could waste years of investment.',
      husband_family_relationship:
        'Building a good relationship with your in-laws is a long-term effort. The results are slow but real.',
    },
    {
      bad_relationship:
        "You feel you have put in so much and received so little. Before giving up, ask whether you've been investing in the right things.",
      separation: "Impatience tempts you to force an outcome. Some things can't be hurried.",
      third_person:
        'Years of effort feel wasted in the light of this doubt. Your effort was real, whatever others did with it.',
      husband_family_relationship:
        "Your long efforts with your in-laws seem to bring nothing back. Maybe it's time to invest less and protect your energy.",
    },
  ),
  marriageEntry(
    '8_of_pentacles',
    {
      bad_relationship:
        'A good marriage is a craft, learned through daily practice. Work on one habit at a time, listening, thanking, apologising, and improvement will follow.',
      separation:
        'You are working hard on yourself during this separation. That effort will serve you whatever you decide.',
      third_person:
        'Your spouse may be absorbed in work, and suspicion grows in the gap. Is it really another person, or only long hours?',
      husband_family_relationship:
        'Your diligence and care in the home earn the quiet respect of your in-laws. Keep doing things well.',
    },
    {
      bad_relationship:
        'Work or perfectionism leaves little time or patience for the marriage. Your spouse needs your presence more than flawless results.',
      separation:
        'You bury yourself in work to avoid thinking about the separation. The question will still be waiting when you stop.',
      third_person:
        'Endless overtime and excuses may hide something, or may simply be burnout. Ask without accusing.',
      husband_family_relationship:
        "Nothing you do is good enough for your in-laws' exacting standards. Do your best and stop chasing perfection.",
    },
  ),
  marriageEntry(
    '9_of_pentacles',
    {
      bad_relationship:
        'You have built a comfortable, independent life, and sometimes your spouse feels unnecessary in it. Let them contribute; needing someone is not weakness.',
      separation:
        'You are proving to yourself that you can stand on your own. That self-sufficiency gives you a real choice about the marriage.',
      third_person:
        'Your dignity and independence are your greatest protection. You can face the truth from a position of self-respect.',
      husband_family_relationship:
        "Your self-reliance earns your in-laws' respect, even if it surprises them. Keep your graceful independence.",
    },
    {
      bad_relationship:
        'Comfort has replaced closeness: you share a nice home but little of yourselves. What would it take to be partners again, not just housemates?',
      separation:
        'Financial dependence on your spouse makes the separation frightening. Take small steps toward your own security.',
      third_person:
        'You may be tolerating a situation to keep your comfortable lifestyle. Is that comfort worth the cost to your heart?',
      husband_family_relationship:
        'Your in-laws judge you by material success and appearances. Your worth is not measured in possessions.',
    },
  ),
  marriageEntry(
    '10_of_pentacles',
    {
      bad_relationship:
        "Think of the long term: the home, the children, the family you are building for the years to come.\nThat larger picture can make today's quarrels smaller and much easier to resolve together.",
      separation:
        "Your family's stability, for you and the children, weighs heavily in your decision. A lasting arrangement is possible.",
      third_person:
        'You stand to protect a whole family legacy, not only a relationship. Weigh carefully what you want to preserve.',
      husband_family_relationship:
        "You are becoming part of the family's lineage and traditions. The elders see you as one who will carry them on.",
    },
    {
      bad_relationship:
        'Money and family pressures are straining the marriage: debts, inheritance, expectations. Separate your relationship from the family business.',
      separation:
        'Disputes over property and family assets complicate the separation. Seek fair, clear agreements.',
      third_person:
        "The family's reputation is being used to silence your doubts. Your peace matters as much as appearances.",
      husband_family_relationship:
        'Conflicts over inheritance or family money are poisoning the atmosphere with your in-laws. Stay out of the scramble if you can.',
    },
  ),
  marriageEntry(
    'page_of_pentacles',
    {
      bad_relationship:
        'Approach your marriage like a student: learn what your spouse needs, try new ways of listening, ask for guidance. Steady small steps will pay off.',
      separation:
        'You are making practical plans for your future, step by step. Keep your focus on what you can build.',
      third_person:
        'Look for concrete, practical information before drawing conclusions. Facts are more useful than feelings here.',
      husband_family_relationship:
        'Learn the family recipes, customs and stories with genuine interest. Your willingness to learn endears you to your in-laws.',
    },
    {
      bad_relationship:
        'You keep promising to work on the marriage but never start. What is the first small step you keep putting off?',
      separation:
        'Procrastination keeps you in limbo: papers unsigned, talks not held. Set one deadline for yourself.',
      third_person:
        'You daydream about what might be happening instead of checking the facts. Get concrete.',
      husband_family_relationship:
        'Your in-laws see you as inexperienced or careless in household matters. Prove them wrong with patient effort.',
    },
  ),
  marriageEntry(
    'knight_of_pentacles',
    {
      bad_relationship:
        'There is no quick fix here, only steady, reliable effort day after day. Be consistent, keep your promises, and trust will slowly return.',
      separation:
        'You are taking a slow, methodical approach to the separation. It may feel dull, but it protects you from mistakes.',
      third_person:
        'Stay patient and methodical. Watch for consistent patterns over time rather than reacting to one incident.',
      husband_family_relationship:
        'Your reliability, always showing up and keeping your word, slowly wins over your in-laws. Keep going.',
    },
    {
      bad_relationship:
        'Routine has turned into a rut, and boredom is eating away at the marriage. Break the pattern with something new, even something small.',
      separation:
        'Nothing is moving in the separation, and inertia is making the decision for you. Is doing nothing really a choice you want?',
      third_person:
        'Boredom may be the real danger here, pushing someone to look for excitement elsewhere. Bring life back into your days together.',
      husband_family_relationship:
        "You feel stuck in the same domestic role in your spouse's family year after year. Ask for a change in how duties are shared.",
    },
  ),
  marriageEntry(
    'queen_of_pentacles',
    {
      bad_relationship:
        'Your care for the home and family is the backbone of this marriage. Make sure you also receive care, and ask for it plainly.',
      separation:
        'You are creating a warm, stable life for yourself and the children while apart. That security will help you decide wisely.',
      third_person:
        'Ground yourself in your daily life and your own worth. A steady, practical approach will carry you through the doubt.',
      husband_family_relationship:
        "Your practical wisdom and warm hospitality are valued by your spouse's family. You are seen as a pillar of the household.",
    },
    {
      bad_relationship:
        'You are so busy caring for everyone that nothing is left for yourself or your spouse. Exhausted caregivers grow resentful; rest is not selfish.',
      separation:
        'Worry about money and the household consumes you. Put your own well-being back on the list.',
      third_person:
        'You have neglected yourself for so long that you doubt your own worth. Rebuild that first; it will change how you see everything.',
      husband_family_relationship:
        'You are expected to serve the whole household and are rarely thanked. Ask your spouse to share the load in front of the family.',
    },
  ),
  marriageEntry(
    'king_of_pentacles',
    {
      bad_relationship:
        'Stability and security are strong in your marriage, even if affection has faded. Use that solid base to invest again in warmth and time together.',
      separation:
        'You approach the separation with a level head and an eye on security. A solid, practical plan is within your reach.',
      third_person:
        'Stay grounded and protect what you have built. Act from strength, not panic, and make decisions that safeguard your future.',
      husband_family_relationship:
        "The head of your spouse's family respects your steadiness and your good management. You have earned a solid place.",
    },
    {
      bad_relationship:
        'Money has become a tool of power in your marriage: who earns, who decides, who owes. Is your spouse a partner or a provider?',
      separation:
        'Financial control is being used to pressure you back or to keep you away. Get independent advice about your rights.',
      third_person:
        'Wealth or status may be what draws the third person in, or what keeps your spouse from admitting the truth. Look past appearances.',
      husband_family_relationship:
        'A controlling elder uses money or property to dictate how you live. Politely refuse help that comes with chains.',
    },
  ),
];
