import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnMajor1: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'fool',
    {
      bad_relationship:
        'Your marriage has lost its lightness, and both of you have grown afraid of making mistakes. A fresh start is possible if you dare to try something new together, without clinging to old grudges.',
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
        "You left, or let your spouse leave, in a rush, and now you hesitate to take any step at all. Don't decide out of fear or boredom. Give yourself time to see clearly what you truly want.",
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
        'You know how to win people over, and your in-laws respond well when you show what you can do. Lend a hand in the kitchen, at family events, in practical matters; your actions will speak for you.',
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
        'Much is left unsaid between you, and the silence has become a wall. Listen to what your intuition already tells you about the real reason for the distance, then find a quiet moment to name it.',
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
        "Whispers and gossip go around your spouse's family, and some of them concern you. Don't feed them with complaints of your own; speak directly to the person involved, or not at all.",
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
        'You give and give until nothing is left, then resent your spouse for not noticing. Or one of you mothers the other instead of meeting as equals. Care for yourself first, then rebalance.',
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
        'You are facing the separation with a cool head, and that is right. Set firm terms for any return: what must change, by when, and how you will both know that it has.',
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
        'You feel trapped in roles someone else wrote for you, the perfect wife or the dutiful husband. The strain eases when the two of you make your own rules instead of following the expected ones.',
      separation:
        "Others tell you what a good spouse should do, but their rules don't fit your situation. Decide about your marriage by your own conscience, not by what people will say.",
      third_person:
        'The vows you made feel hollow now, and you wonder whether they still bind your spouse. An honest talk about what faithfulness means to each of you can no longer wait.',
      husband_family_relationship:
        'You clash with your in-laws over the old ways: raising children, running the house, which rites to keep. You need not rebel against everything; choose the battles that matter most.',
    },
  ),
];
