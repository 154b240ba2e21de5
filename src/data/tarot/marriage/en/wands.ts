/*
 * Builds the English marriage readings for the fourteen wands cards, from the ace through the
 * numbers 2 to 10 to page, knight, queen and king. The `marriageEntry` calls run once, when the
 * module loads, and give plain data objects, so a lookup later computes nothing. A call takes the
 * card key, then the upright texts, then the reversed ones, with four texts on a side keyed by
 * issue name. The helper turns these records into ordered lists, so the order of issue names
 * inside a literal has no effect on the result, while the order of the two literals decides which
 * side a text lands on.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Both text arguments have the same type, so swapping upright and reversed still compiles; keep
 * upright first. A `\n` splits a text into two paragraphs. To meet the English limits in
 * marriage.test.ts, a text has at most 250 characters, ends in a full stop or question mark and
 * stays in plain ASCII, and a break is used only above 100 characters, with 65 to 160 on either
 * side of it. The upright `bad_relationship` text of `7_of_wands` has 88 characters before its
 * break and 67 after, 156 in all, so a cut of three characters in the second paragraph would fail.
 */
export const marriageEnWands: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_wands',
    {
      bad_relationship:
        'A spark is still there, waiting to be lit again. Do something bold and new together, and feel the old passion stir.',
      separation:
        'A new burst of energy is pushing you to act. It may be the impulse to reconnect, or to start a life of your own.',
      third_person:
        'A new attraction may have flared up quickly. Sparks burn bright, but they also burn out; watch how it develops.',
      husband_family_relationship:
        'Take the initiative with your in-laws: invite them, propose a plan, offer help. Your enthusiasm is welcome.',
    },
    {
      bad_relationship:
        "The passion has gone flat, and neither of you has the energy to rekindle it. Start with rest; a tired heart can't burn.",
      separation:
        'Plans to reconcile keep fizzling out before they start. Wait for a real desire, not a passing impulse.',
      third_person:
        "A fleeting attraction may be mistaken for something more. Don't let a moment's spark destroy what has taken years to build.",
      husband_family_relationship:
        'Your efforts with your in-laws seem to go nowhere. Hold back a while and let them make the next move.',
    },
  ),
  marriageEntry(
    '2_of_wands',
    {
      bad_relationship:
        'You are looking beyond the current quarrels to the future you want. Make a plan together for where your marriage should be in a year.',
      separation:
        'You are weighing two futures: one with your spouse, one without. Map both out carefully before you choose.',
      third_person:
        'You hold more power than you think. Consider your options calmly, from a position of strength.',
      husband_family_relationship:
        'Perhaps it is time to plan for a home of your own, at least in the long term. Discuss it with your spouse before raising it with the family.',
    },
    {
      bad_relationship:
        'Fear of the unknown keeps you in a marriage routine that no longer satisfies either of you. Safe is not the same as happy.',
      separation:
        'You make plans for the future and then abandon them. What would it take to commit to one path?',
      third_person:
        'You feel you have no options, so you tolerate what hurts you. You have more choices than fear lets you see.',
      husband_family_relationship:
        "You dream of independence from your spouse's family but never make a real plan. Start small and concrete.",
    },
  ),
  marriageEntry(
    '3_of_wands',
    {
      bad_relationship:
        'You have started to look further ahead, and it helps. The troubles of today look smaller when you remember what you are building together.',
      separation:
        'You have taken the first steps and now wait to see how your spouse responds. Keep watching the horizon; news of progress is coming.',
      third_person:
        "Take a wider view of your situation before acting. Think about where you want to be in a few years, not only about today's hurt.",
      husband_family_relationship:
        'Your relationship with your in-laws is gradually growing beyond duty into real friendship. Keep your efforts steady.',
    },
    {
      bad_relationship:
        'The plans you once made together keep hitting walls, and frustration turns into blame. The obstacles are outside you; stop fighting each other.',
      separation:
        "You are still waiting for a sign from your spouse that hasn't come. Don't put your whole life on hold for it.",
      third_person:
        "You didn't see this coming, and now you feel foolish. Hindsight is cruel; be kind to yourself.",
      husband_family_relationship:
        'Plans involving your in-laws, a move, a shared business, a family trip, are running into delays. Keep your expectations modest.',
    },
  ),
  marriageEntry(
    '4_of_wands',
    {
      bad_relationship:
        'Your home can still be a place of joy. Plan a small celebration or a simple evening together to remind yourselves why you built it.',
      separation:
        'A homecoming is possible, and it could be a happy one. The foundations of your marriage are sturdier than you feared.',
      third_person:
        'The foundations of your home are still solid. What you fear may be a passing worry rather than a real threat.',
      husband_family_relationship:
        'A family gathering brings warmth and acceptance. You are welcomed as one of the household.',
    },
    {
      bad_relationship:
        'Your home feels more like a battlefield than a refuge lately. Small rituals of peace, a shared breakfast, a calm word, can start to change that.',
      separation:
        "You don't feel at home anywhere right now, neither in the old house nor in the new place. Is it the place you miss, or the peace?",
      third_person:
        'The stability of your home feels threatened, and you are afraid to rock it further. Your safety matters more than keeping up appearances.',
      husband_family_relationship:
        'Gatherings with your in-laws have become tense, and you dread them. Perhaps shorter, simpler visits would be kinder for everyone.',
    },
  ),
  marriageEntry(
    '5_of_wands',
    {
      bad_relationship:
        'Every conversation turns into a contest over who is right. Drop the need to win and you may find you agree on more than you think.',
      separation:
        'Friends and relatives all have opinions about your separation, and the noise confuses you. Step away from the crowd and listen to yourself.',
      third_person:
        "You feel you must compete for your spouse's attention, and it exhausts you. A marriage is not a contest you should have to win.",
      husband_family_relationship:
        "Quarrels break out in your spouse's family over small things, and everyone takes a side. Stay out of the crossfire where you can.",
    },
    {
      bad_relationship:
        'You avoid arguments at any cost, and the unspoken conflict festers.\nA fair, honest disagreement would be healthier than this silence.',
      separation:
        'The fighting has stopped, and with the quiet comes a chance to talk without raised voices. Take it.',
      third_person:
        'The conflict inside you is louder than anything outside. Calm your own mind before you decide whom to believe.',
      husband_family_relationship:
        "The squabbles with your in-laws are dying down. Be generous in the truce and don't reopen old disputes.",
    },
  ),
  marriageEntry(
    '6_of_wands',
    {
      bad_relationship:
        "You have already overcome hard times together, and you can again. Acknowledge each other's efforts out loud; recognition heals.",
      separation:
        'You are coming through this separation with your head held high. Whatever you decide, you will do it with confidence.',
      third_person:
        'You hold the stronger position here, with dignity and people on your side. Use it calmly rather than to humiliate anyone.',
      husband_family_relationship:
        'Your in-laws are starting to appreciate you openly. A word of praise at a family gathering shows you have earned your place.',
    },
    {
      bad_relationship:
        'Pride is getting in the way: each of you wants credit, and no one says thank you. Is being admired more important than being close?',
      separation:
        "You worry more about what people think of your separation than about what you want. Their opinion won't live your life for you.",
      third_person:
        "Someone may be feeding your spouse's ego with admiration you no longer offer. Ask yourself when you last praised each other.",
      husband_family_relationship:
        'No matter what you do, your in-laws rarely acknowledge it. Seek your worth in yourself, not in their approval.',
    },
  ),
  marriageEntry(
    '7_of_wands',
    {
      bad_relationship:
        'You are defending your marriage against pressure from all sides: work, money, relatives.\nStand firm, but make sure you and your spouse are on the same side.',
      separation:
        'You stand your ground in the separation, despite pressure to give in. Hold on to the conditions that matter to you.',
      third_person:
        'You are ready to fight for your marriage. Defend it with dignity and clear boundaries, not with threats.',
      husband_family_relationship:
        'You have to defend your choices, from your cooking to your parenting, against constant criticism. Stay courteous and hold your ground.',
    },
    {
      bad_relationship:
        'You are tired of fighting for this marriage alone. Let your spouse see how worn out you are; they may not know.',
      separation:
        "Pressure from others is wearing down your resolve. Don't give up what you need just to make the pressure stop.",
      third_person:
        'You feel too exhausted to keep questioning and suspecting, and part of you just wants it to stop.\nRest before you decide anything; choices made in that kind of weariness are rarely the wise ones.',
      husband_family_relationship:
        'You have stopped standing up for yourself with your in-laws, and they take more ground each time. Reclaim one small boundary.',
    },
  ),
  marriageEntry(
    '8_of_wands',
    {
      bad_relationship:
        "Things are moving fast now; a quick, honest message could change the mood between you overnight. Don't let the moment pass.",
      separation:
        'News or a message from your spouse is coming soon, and events may move quickly afterwards. Be ready to respond.',
      third_person:
        'Answers are coming quickly, perhaps through a message or a call. Prepare yourself to hear them.',
      husband_family_relationship:
        'Talk to your in-laws directly and promptly when something bothers you. Swift, clear words prevent long grudges.',
    },
    {
      bad_relationship:
        'Messages get misread and replies come too late or too harshly. Slow down your words, and say important things face to face.',
      separation:
        'Everything is delayed: the call you wait for, the decision, the papers. Patience is painful, but forcing things would backfire.',
      third_person:
        'You may be reading too much into a text message or a missed call. Ask before assuming.',
      husband_family_relationship:
        'A hasty remark to your in-laws is being repeated and twisted. Clear it up quickly, in person.',
    },
  ),
  marriageEntry(
    '9_of_wands',
    {
      bad_relationship:
        "You have been hurt before and you stay on guard, ready for the next blow.\nYou are resilient, but the marriage can't heal while you keep your shield up.",
      separation:
        'You have come a long way through this separation, and the end is near. Hold on a little longer before you decide.',
      third_person:
        "You are wary after past betrayals, perhaps not only in this marriage. Ask whether you are seeing today's facts or yesterday's wounds.",
      husband_family_relationship:
        'Relations with your in-laws have tested you, yet you are still standing. One more effort may finally bring acceptance.',
    },
    {
      bad_relationship:
        'You are so used to defending yourself that every remark sounds like an attack. Lower your guard for one conversation and see what happens.',
      separation:
        'You are worn out and ready to give up, on the marriage or on yourself. Rest first; you have more strength than you feel today.',
      third_person:
        'Suspicion has become a habit, and you see threats everywhere. Is there real evidence, or only exhaustion and fear?',
      husband_family_relationship:
        'You no longer have the energy to keep defending yourself to your in-laws. Ask your spouse to carry some of this for you.',
    },
  ),
  marriageEntry(
    '10_of_wands',
    {
      bad_relationship:
        "You are carrying too much: the house, the bills, the children, everyone's moods.\nPart of the strain in your marriage is plain exhaustion, so say it out loud and ask to share the load.",
      separation:
        'Responsibilities pile up while you live apart, and you shoulder them alone. Decide what you can put down.',
      third_person:
        "You feel you carry the marriage alone while your spouse's attention drifts elsewhere. That weight deserves to be named.",
      husband_family_relationship:
        "Too many family duties fall on your shoulders: caring for elders, hosting, running the house. It's fair to ask for help.",
    },
    {
      bad_relationship:
        'You are finally putting down burdens you never should have carried alone.\nAs you do, resentment loosens and you can breathe together again.',
      separation:
        'The weight of the marriage has become too much, and something has to give. Which duty could you let go of first?',
      third_person:
        "You have been holding everything together while suspecting the worst. You don't have to keep pretending to be strong.",
      husband_family_relationship:
        "You are learning to say no to some family obligations, and the sky hasn't fallen. Keep trimming what isn't yours to carry.",
    },
  ),
  marriageEntry(
    'page_of_wands',
    {
      bad_relationship:
        'Curiosity can rescue you here: ask your spouse questions you have never asked, as if meeting them for the first time.',
      separation:
        'You are discovering new sides of yourself while apart, and it excites you. Let that energy guide you, without rushing a decision.',
      third_person:
        "A piece of news or a message may surprise you. Receive it openly and don't jump to conclusions.",
      husband_family_relationship:
        "Show genuine interest in your in-laws' stories and passions. A little curiosity goes a long way.",
    },
    {
      bad_relationship:
        'Moods flare and fade quickly, and one of you behaves like a restless teenager. Grown-up problems need steadier attention.',
      separation:
        'You start plans to reconnect, then lose interest. Is it your spouse you miss, or just the excitement?',
      third_person:
        "Gossip or a careless message is stirring up trouble. Don't let immature people set the tone of your marriage.",
      husband_family_relationship:
        "An impulsive remark has offended someone in your spouse's family. A simple apology will settle it.",
    },
  ),
  marriageEntry(
    'knight_of_wands',
    {
      bad_relationship:
        'Passion flares easily between you, in love and in anger. Channel that fire into action: a trip, a project, something that moves you both.',
      separation:
        'You feel a strong urge to act, to go back or to leave for good. Make sure the decision outlasts the heat of the moment.',
      third_person:
        'An exciting newcomer may be stirring things up. Charm and speed are not the same as depth.',
      husband_family_relationship:
        'Your energy livens up family gatherings, but your directness can startle the elders. Temper your pace with respect.',
    },
    {
      bad_relationship:
        'Hot tempers and hasty words are doing damage. Walk away for ten minutes before you reply.',
      separation:
        'Impulsive moves have made the separation messier: sudden departures, hurried returns. Choose one direction and hold it.',
      third_person:
        "Your spouse may be acting recklessly, chasing excitement without thinking of the consequences. Don't answer recklessness with recklessness.",
      husband_family_relationship:
        'A quick temper on either side is turning small disagreements with your in-laws into scenes. Cool down before visits.',
    },
  ),
  marriageEntry(
    'queen_of_wands',
    {
      bad_relationship:
        'Your confidence and warmth are what your marriage needs. Take the lead in bringing light back home, without waiting for permission.',
      separation:
        'You are thriving on your own, and it shows. If you return, it will be out of choice, not need.',
      third_person:
        'You know your worth and refuse to be humiliated. Face the question with your head high and your heart steady.',
      husband_family_relationship:
        "Your warmth and competence win the respect of your spouse's family. You can be yourself and still belong.",
    },
    {
      bad_relationship:
        'Insecurity comes out as jealousy or sharp demands, and your spouse pulls away. What reassurance do you actually need?',
      separation:
        'You feel diminished since the separation, doubting your own appeal. Rebuild your confidence before making any choice.',
      third_person:
        "Jealousy is burning hot, and it could make you act in ways you regret. Protect your dignity; don't spy or make scenes.",
      husband_family_relationship:
        'You compete with a strong-willed relative of your spouse for influence over the home. Rivalry only hardens you both.',
    },
  ),
  marriageEntry(
    'king_of_wands',
    {
      bad_relationship:
        'Someone needs to lead the way out of this rut, with vision and generosity. Propose a clear plan for how you will live together better.',
      separation:
        'You see the bigger picture of your life now. Decide with courage and communicate it honestly.',
      third_person:
        'Handle this with the authority of someone who respects themselves. State what you know and what you will not accept.',
      husband_family_relationship:
        "The head of your spouse's family respects boldness paired with honour. Share your ideas confidently; they are listening.",
    },
    {
      bad_relationship:
        'One of you makes decisions for both and expects obedience. Leadership without listening breeds rebellion at home.',
      separation:
        'Pride and high expectations keep you apart. Could you accept a spouse who is less than perfect?',
      third_person:
        "Arrogance may be blinding your spouse to what they risk. Don't let their pride define your worth.",
      husband_family_relationship:
        'A domineering father-in-law or elder sets rules without discussion. Respect their age, but not at the price of your dignity.',
    },
  ),
];
