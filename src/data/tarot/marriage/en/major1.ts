/*
 * Builds the first half of an English set of tarot readings about marriage, as a constant list of
 * eleven card entries running from the fool to the wheel of fortune. Each entry comes from one
 * marriageEntry call, which takes a card id and two objects of advice text, and both objects
 * answer the same four topics. The calls run once, when the module is first loaded, so the
 * imported helper has to be ready by then; an import cycle leading back here could break that.
 * Nothing is computed afterwards: importers share the one finished array.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * Order follows the common numbering that starts with the fool at 0, so index and card number
 * agree here: marriageEnMajor1[8] is strength and marriageEnMajor1[10] is wheel_of_fortune.
 * Inserting or moving a card shifts that match. The two text objects are told apart by position
 * alone, since their keys are identical, so swapping them leaves the shape intact while exchanging
 * the readings. Text under husband_family_relationship speaks of in-laws or a spouse's family,
 * which lets it suit either partner despite the key. The readonly type stops push and index
 * assignment at compile time but does not freeze the array at runtime.
 */
export const marriageEnMajor1: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'fool',
    {
      bad_relationship:
        'Your marriage has lost its lightness, and both of you have grown afraid of making mistakes.\nA fresh start is possible if you dare to try something new together, without clinging to old grudges.',
      separation:
        'You are ready to step into the unknown, whether that means coming home or building a life of your own. Trust that whichever road you take, you will find your footing as you walk.',
      third_person:
        'You may be too trusting and have overlooked small signs that something has changed. Stay open-hearted, but look at what is actually in front of you rather than what you hope to see.',
      husband_family_relationship:
        "You are still new to the ways of your spouse's family, and your openness is your best gift. Ask questions, laugh at your own blunders and let them get to know you as you are.",
    },
    {
      bad_relationship:
        'One of you keeps acting on impulse, with little thought for how it lands on the other. The strain comes less from a lack of love than from carelessness; slow down before you speak or spend.',
      separation:
        "You left, or let your spouse leave, in a rush, and now you hesitate to take any step at all.\nDon't decide out of fear or boredom. Give yourself time to see clearly what you truly want.",
      third_person:
        'Are your doubts built on something you actually saw, or on a fear you have carried for years? Jumping to accusations now could do more harm than the suspicion itself.',
      husband_family_relationship:
        'You may be treating family customs too lightly, and some of your in-laws read it as a lack of respect. A little more care with their traditions would spare you many quarrels.',
    },
  ),
  marriageEntry(
    'magician',
    {
      bad_relationship:
        'You have every tool you need to mend things: words, patience and a clear will. Stop waiting for your spouse to move first and start the honest conversation you keep rehearsing in your head.',
      separation:
        'The next move is in your hands. If you want to return, you can create the conditions for it; if you want to stay apart, you have the skill to build that life. Decide, then act.',
      third_person:
        'You sense that someone is using charm and clever words to get between you and your spouse. Meet it with clarity: speak plainly with your partner about what you have noticed.',
      husband_family_relationship:
        'You know how to win people over, and your in-laws respond well when you show what you can do.\nLend a hand in the kitchen, at family events, in practical matters; your actions will speak for you.',
    },
    {
      bad_relationship:
        'Words are being used as weapons or as smoke screens in your home. One of you says what the other wants to hear and then does otherwise, and trust wears thin. Promises must now be kept, not just made.',
      separation:
        'Your spouse may be saying the right things to win you back without any real change behind them. Watch what is done over the coming weeks, not what is said.',
      third_person:
        "Something is hidden behind plausible stories, and your sense that the explanations don't add up deserves attention.\nGather the facts quietly before you confront anyone, so no clever answer can talk you out of what you know.",
      husband_family_relationship:
        'You may be trying too hard to impress your in-laws, or saying one thing to them and another to your spouse. Small inconsistencies get noticed in a close family; be the same person with everyone.',
    },
  ),
  marriageEntry(
    'high_priestess',
    {
      bad_relationship:
        'Much is left unsaid between you, and the silence has become a wall.\nListen to what your intuition already tells you about the real reason for the distance, then find a quiet moment to name it.',
      separation:
        "This time apart is for looking inward. You don't need to announce a decision yet; the answer about whether to return is forming quietly, and you will know it when it is ready.",
      third_person:
        "Your inner voice has been whispering for a while that something is kept from you. Don't dismiss it, but don't act on it blindly either; watch calmly, and the truth will surface on its own.",
      husband_family_relationship:
        "In your spouse's family, discretion serves you well. Observe before you speak, keep private matters private, and you will understand the unspoken rules behind most of the friction.",
    },
    {
      bad_relationship:
        'You have stopped listening to yourself and keep insisting that everything is fine. Secrets, even small ones, are piling up on both sides. Which truth have you been avoiding?',
      separation:
        'You have withdrawn so deeply into yourself that your spouse no longer knows where you stand. Silence is not a decision. Let them know what you feel, even if you are still unsure.',
      third_person:
        'Hidden things are coming to light, and what you learn may confirm what you half knew. Protect your dignity: take in the truth before deciding what to do with it.',
      husband_family_relationship:
        "Whispers and gossip go around your spouse's family, and some of them concern you.\nDon't feed them with complaints of your own; speak directly to the person involved, or not at all.",
    },
  ),
  marriageEntry(
    'empress',
    {
      bad_relationship:
        'The warmth has not left your marriage; it is buried under chores and fatigue. Small acts of care, a shared meal or a gentle touch, will soften things faster than long talks.',
      separation:
        'While apart, you are learning to look after yourself again, and it shows. A reconciliation is possible when you can both come back as whole people rather than as two halves in need.',
      third_person:
        'Your fear of a rival grows from feeling unseen at home. Rather than chasing proof, put your energy into feeling good in your own skin; a secure heart sees more clearly.',
      husband_family_relationship:
        "You bring warmth to your spouse's family, and the elders notice how you care for everyone. Keep sharing meals and small kindnesses; your place among them is growing firmer.",
    },
    {
      bad_relationship:
        'You give and give until nothing is left, then resent your spouse for not noticing.\nOr one of you mothers the other instead of meeting as equals. Care for yourself first, then rebalance.',
      separation:
        'You may be staying away because home drained you, yet you still worry about everything there. Until you stop carrying the whole household in your head, you cannot decide freely.',
      third_person:
        'Feeling neglected, you may be looking for warmth outside, or your spouse may be. The gap at home is the real issue; fill it with honest attention before someone else does.',
      husband_family_relationship:
        'A mother-in-law or father-in-law may be treating your spouse like a child and you like a guest in your own home.\nGently claim your place as an adult of the house, without turning every meal and every chore into a battle for control.',
    },
  ),
  marriageEntry(
    'emperor',
    {
      bad_relationship:
        'Your home needs structure more than passion right now: clear agreements about money, chores and time. Set them calmly together, and many of the daily quarrels will lose their fuel.',
      separation:
        'You are facing the separation with a cool head, and that is right.\nSet firm terms for any return: what must change, by when, and how you will both know that it has.',
      third_person:
        'Deal with your suspicion as a matter of facts, not feelings. Set a boundary plainly: you will not share your marriage, and you expect an honest answer.',
      husband_family_relationship:
        "The head of your spouse's family holds firm views, and respect goes further with them than argument. Show that you are reliable and orderly, and their trust will follow.",
    },
    {
      bad_relationship:
        'One of you is trying to control the other: money, friends, even moods. Love cannot breathe under constant rules. Does your voice still count in the decisions of your home?',
      separation:
        'Stubbornness keeps you apart more than any real obstacle. Neither of you wants to be the one who gives in first, and pride makes a poor guardian of a marriage.',
      third_person:
        'Jealousy may be turning into control: checking phones, demanding an account of every minute. Even if your fear is justified, policing your spouse will not bring back trust.',
      husband_family_relationship:
        "A domineering elder in your spouse's family expects obedience, and you feel crushed. Stay polite but firm, and ask your spouse to stand beside you rather than behind their parent.",
    },
  ),
  marriageEntry(
    'hierophant',
    {
      bad_relationship:
        'You have drifted from the promises you made at the start. Returning to shared values and rituals, a weekly meal, a family custom or the advice of a wise elder, can steady your marriage again.',
      separation:
        'You value the commitment you made and are not ready to let it go lightly. Seeking counsel from someone you both respect could open the way back home.',
      third_person:
        'Your sense of what a marriage owes is strong, and you feel it has been betrayed. Lean on trusted people or a counsellor rather than facing this doubt alone.',
      husband_family_relationship:
        "Your spouse's family holds tradition dear, and honouring their customs opens their hearts. Learn the family rites, the anniversaries and the proper forms; they are how this family says love.",
    },
    {
      bad_relationship:
        'You feel trapped in roles someone else wrote for you, the perfect wife or the dutiful husband.\nThe strain eases when the two of you make your own rules instead of following the expected ones.',
      separation:
        "Others tell you what a good spouse should do, but their rules don't fit your situation. Decide about your marriage by your own conscience, not by what people will say.",
      third_person:
        'The vows you made feel hollow now, and you wonder whether they still bind your spouse. An honest talk about what faithfulness means to each of you can no longer wait.',
      husband_family_relationship:
        'You clash with your in-laws over the old ways: raising children, running the house, which rites to keep. You need not rebel against everything; choose the battles that matter most.',
    },
  ),
  marriageEntry(
    'lovers',
    {
      bad_relationship:
        'Beneath the arguments, you still choose each other. What you need now is to talk about what you both value, and to choose that again, out loud.',
      separation:
        'You stand at a real crossroads: go back or go on alone. Choose with your heart and your values, not out of guilt.',
      third_person:
        'Someone attractive has entered the picture, and a choice is being weighed.\nYour marriage now depends on whether you both decide to recommit.',
      husband_family_relationship:
        'Harmony with your in-laws is within reach when you and your spouse speak as one. Agree between yourselves first, then face the family together.',
    },
    {
      bad_relationship:
        'You want different things from life, and each quarrel is really about that gap. Love alone will not close it; honest compromise might.',
      separation:
        'You keep going back and forth, unable to commit either way. Is it love that holds you, or the fear of being alone?',
      third_person:
        'Temptation is real here, on one side or both, and a wrong choice could cost more than it seems. Ask yourself honestly what is missing between you.',
      husband_family_relationship:
        'Your spouse feels torn between you and their family, and you both suffer for it. Stop asking them to choose sides; ask for fairness instead.',
    },
  ),
  marriageEntry(
    'chariot',
    {
      bad_relationship:
        'You two pull in opposite directions, and the marriage stalls. Agree on one goal you both want, and steer toward it with a steady will.',
      separation:
        'You are regaining control of your life, and a clear decision is near. Whatever you choose, you have the drive to carry it through.',
      third_person:
        'Take charge of the situation instead of waiting to be hurt further. Ask directly, set your terms, and move forward with what you learn.',
      husband_family_relationship:
        'Stay calm and self-possessed with your in-laws, even when provoked.\nYour steadiness will earn more respect than any argument you could win.',
    },
    {
      bad_relationship:
        'Tempers flare and neither of you steers anymore; the marriage runs on anger. Stop, breathe, and decide where you want to go together.',
      separation:
        'You feel pushed around by events, with no clear direction. Take back one small decision at a time.',
      third_person:
        "You may be rushing to confront or to leave before you know the facts. Force won't give you the truth; patience will.",
      husband_family_relationship:
        'A power struggle with your in-laws is wearing you down. Winning every argument would cost you the peace of the house.',
    },
  ),
  marriageEntry(
    'strength',
    {
      bad_relationship:
        "Gentleness will do more for your marriage now than being right. Meet your spouse's sharp moods with patience, and their guard will slowly drop.",
      separation:
        "You are stronger than you feel, and you are coping with this distance with quiet courage.\nDon't hurry back out of weakness; if you return, let it be from a steady place.",
      third_person:
        'Your pain is real, yet you manage to hold your anger in check. That calm gives you the power to face the truth and choose well.',
      husband_family_relationship:
        'A difficult in-law softens when met with kindness instead of resistance. Your patience is slowly winning them over.',
    },
    {
      bad_relationship:
        "You doubt yourself so much that you let hurtful things pass without a word. Or anger you can't tame does the talking. Either way, your real voice is missing.",
      separation:
        'Loneliness makes you want to run back at any price. Would you be returning to your spouse, or only running from the empty room?',
      third_person:
        "Jealousy has a grip on you that is hard to shake. Steady yourself before you act, so the hurt doesn't make your choices for you.",
      husband_family_relationship:
        "You bend to every demand of your spouse's family and feel smaller each time. Kindness does not require giving up your own needs.",
    },
  ),
  marriageEntry(
    'hermit',
    {
      bad_relationship:
        'You feel lonely even with your spouse beside you. Take some time alone to understand what you need, then bring that clarity home.',
      separation:
        "The solitude of this time apart is teaching you a lot about yourself. Don't rush the decision; your own inner light will show the way back, or onward.",
      third_person:
        'You keep your suspicion to yourself and turn it over on lonely nights.\nSeek the counsel of one wise, trusted person rather than carrying it alone.',
      husband_family_relationship:
        "You feel like an outsider in your spouse's family and often retreat to your room. A little distance is fine, but let them see you now and then.",
    },
    {
      bad_relationship:
        'You have shut yourself off, and your spouse has stopped knocking. The longer this isolation lasts, the harder it is to come back out.',
      separation:
        'Being apart has turned into hiding from everyone, not just your spouse. Reach out to friends and family; isolation clouds judgment.',
      third_person:
        'Loneliness may be feeding thoughts that have little to do with reality. Are you alone with your fears too often?',
      husband_family_relationship:
        'You avoid your in-laws so much that they take your silence for contempt. One small gesture of presence could change that.',
    },
  ),
  marriageEntry(
    'wheel_of_fortune',
    {
      bad_relationship:
        'Your marriage is at a turning point; the hard season is already starting to shift. Be ready to meet the change rather than resist it.',
      separation:
        'Things are moving again after a long standstill, and the season of waiting is coming to an end.\nAn unexpected event may bring you and your spouse face to face; stay open to what it brings.',
      third_person:
        "What has been hidden won't stay hidden for long; circumstances are turning and the truth will come round. You need not force it.",
      husband_family_relationship:
        'Relations with your in-laws are changing for the better, perhaps through a family occasion. Seize the moment to start afresh.',
    },
    {
      bad_relationship:
        'The same fight comes back again and again, as if you were both stuck in a rut. Until you break the pattern, the ending will be the same.',
      separation:
        'Bad luck and delays keep pushing any reunion further away. Accept that this is not the moment, and use the wait well.',
      third_person:
        'You feel betrayal repeating itself, as if an old story were playing again. Look at what keeps bringing you back to the same pain.',
      husband_family_relationship:
        "Old family resentments resurface at every gathering. You can't control the cycle, only your response to it.",
    },
  ),
];
